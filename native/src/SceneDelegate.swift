import Cordova
import UIKit

// Cordova announces the link that starts the app before the plugin that takes it, which comes with
// the view, is listening. Once the fix for apache/cordova-ios#1671 is released, this file can go,
// along with its line in after-prepare.js.
class SceneDelegate: CDVSceneDelegate {
    override func scene(_ scene: UIScene, willConnectTo session: UISceneSession, options connectionOptions: UIScene.ConnectionOptions) {
        // Cordova declares the window as never nil, UIKit as optional. An optional takes either.
        let sceneWindow: UIWindow? = window
        sceneWindow?.rootViewController?.loadViewIfNeeded()
        super.scene(scene, willConnectTo: session, options: connectionOptions)
    }
}
