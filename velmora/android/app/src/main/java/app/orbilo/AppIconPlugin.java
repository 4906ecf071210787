package app.orbilo;

import android.content.ComponentName;
import android.content.Context;
import android.content.pm.PackageManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Arrays;
import java.util.List;

/**
 * The launcher icon: each icon is an activity alias of the main activity in the manifest, and
 * exactly one of them is enabled. Only the names listed here can be chosen.
 */
@CapacitorPlugin(name = "AppIcon")
public class AppIconPlugin extends Plugin {

    private static final String DEFAULT_ICON = "default_logo";
    private static final String ALIAS_PREFIX = "app.orbilo.icon.";
    private static final List<String> ICONS = Arrays.asList(DEFAULT_ICON, "pride_logo", "glowing_logo", "record_logo", "aqua_logo", "red_logo", "pink_logo", "purple_logo", "gold_logo", "bw_logo", "christmas_logo", "halloween_logo", "team_v1_logo");

    @PluginMethod
    public void isSupported(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", true);
        call.resolve(result);
    }

    @PluginMethod
    public void change(PluginCall call) {
        String name = call.getString("name");
        if (name == null || !ICONS.contains(name)) {
            call.reject("Unknown icon");
            return;
        }
        enableOnly(name);
        call.resolve();
    }

    @PluginMethod
    public void reset(PluginCall call) {
        enableOnly(DEFAULT_ICON);
        call.resolve();
    }

    /** Enables the chosen icon's alias first, so that the app never lacks a launcher entry. */
    private void enableOnly(String chosen) {
        Context context = getContext();
        PackageManager packages = context.getPackageManager();
        setEnabled(packages, context, chosen, true);
        for (String icon : ICONS) {
            if (!icon.equals(chosen)) setEnabled(packages, context, icon, false);
        }
    }

    private static void setEnabled(PackageManager packages, Context context, String icon, boolean enabled) {
        ComponentName alias = new ComponentName(context.getPackageName(), ALIAS_PREFIX + icon);
        int state = enabled
            ? PackageManager.COMPONENT_ENABLED_STATE_ENABLED
            : PackageManager.COMPONENT_ENABLED_STATE_DISABLED;
        packages.setComponentEnabledSetting(alias, state, PackageManager.DONT_KILL_APP);
    }
}
