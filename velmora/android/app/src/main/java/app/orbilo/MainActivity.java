package app.orbilo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the packaged ones register themselves.
        registerPlugin(SocialSharePlugin.class);
        registerPlugin(DisplayModesPlugin.class);
        registerPlugin(AppIconPlugin.class);
        registerPlugin(AppOpenAdPlugin.class);
        registerPlugin(InlineBannerPlugin.class);
        registerPlugin(AppLovinMaxPlugin.class);
        registerPlugin(SnapkitPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
