/*
 * Generates the native projects from the app in dist/, which must be built beforehand; Cordova is
 * installed first because generating runs it.
 */
import { generatePlatforms, installCordova } from './cordova.ts';

installCordova();
generatePlatforms('native', 'dist');
console.log('Generated the Android and iOS projects in native/platforms/');
