// Puts the app's own classes in place of the generated ones. A <resource-file> would not do:
// `cordova clean` deletes its target, and without an activity the next prepare fails.
const { copyFileSync } = require('node:fs');
const { basename, join } = require('node:path');

const targets = {
  android: 'app/src/main/java/com/kivora/MainActivity.java',
  ios: 'App/SceneDelegate.swift',
};

module.exports = ({ opts: { projectRoot, platforms } }) => {
  for (const [platform, path] of Object.entries(targets)) {
    if (!platforms.includes(platform)) continue;
    copyFileSync(join(__dirname, basename(path)), join(projectRoot, 'platforms', platform, path));
  }
};
