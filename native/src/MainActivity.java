package com.kivora;

import android.content.Intent;
import android.os.Bundle;
import org.apache.cordova.CordovaActivity;

/** Keeps in the activity's intent, where the scheme plugin looks, only a link that is still due. */
public class MainActivity extends CordovaActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Restored, or reopened from Recents, the activity is given its first intent once more.
        boolean fromRecents = (getIntent().getFlags() & Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0;
        if (savedInstanceState != null || fromRecents) getIntent().setData(null);
        loadUrl(launchUrl);
    }

    @Override
    protected void onNewIntent(Intent intent) {
        // The plugin exists only once a page has called it. From then on it takes the link here, and clears it.
        setIntent(intent);
        super.onNewIntent(intent);
    }
}
