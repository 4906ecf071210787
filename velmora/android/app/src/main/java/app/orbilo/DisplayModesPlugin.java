package app.orbilo;

import android.app.Activity;
import android.os.Build;
import android.view.Display;
import android.view.Window;
import android.view.WindowManager;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The display's modes: the ones the screen supports, the one in use, and the mode the app's
 * window prefers. Which mode to prefer is chosen on the web side; this plugin only lists and
 * sets. Before Android 6 there are no modes to choose from: both lists are empty.
 */
@CapacitorPlugin(name = "DisplayModes")
public class DisplayModesPlugin extends Plugin {

    private Display display() {
        Activity activity = getActivity();
        if (activity == null) return null;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) return activity.getDisplay();
        return activity.getWindowManager().getDefaultDisplay();
    }

    private static JSObject modeOf(Display.Mode mode) {
        JSObject result = new JSObject();
        result.put("id", mode.getModeId());
        result.put("width", mode.getPhysicalWidth());
        result.put("height", mode.getPhysicalHeight());
        result.put("refreshRate", (double) mode.getRefreshRate());
        return result;
    }

    @PluginMethod
    public void getSupportedModes(PluginCall call) {
        JSArray modes = new JSArray();
        Display display = display();
        if (display != null && Build.VERSION.SDK_INT >= Build.VERSION_CODES.M) {
            for (Display.Mode mode : display.getSupportedModes()) modes.put(modeOf(mode));
        }
        JSObject result = new JSObject();
        result.put("modes", modes);
        call.resolve(result);
    }

    @PluginMethod
    public void getActiveMode(PluginCall call) {
        JSObject result = new JSObject();
        Display display = display();
        if (display != null && Build.VERSION.SDK_INT >= Build.VERSION_CODES.M) {
            result.put("mode", modeOf(display.getMode()));
        } else {
            result.put("mode", JSObject.NULL);
        }
        call.resolve(result);
    }

    @PluginMethod
    public void setPreferredMode(PluginCall call) {
        Integer width = call.getInt("width");
        Integer height = call.getInt("height");
        Double refreshRate = call.getDouble("refreshRate");
        if (width == null || height == null || refreshRate == null) {
            call.reject("A mode needs its width, height and refresh rate.");
            return;
        }
        Display display = display();
        if (display == null || Build.VERSION.SDK_INT < Build.VERSION_CODES.M) {
            call.resolve();
            return;
        }
        Display.Mode chosen = null;
        for (Display.Mode mode : display.getSupportedModes()) {
            if (mode.getPhysicalWidth() == width
                    && mode.getPhysicalHeight() == height
                    && Math.abs(mode.getRefreshRate() - refreshRate) < 0.01) {
                chosen = mode;
                break;
            }
        }
        if (chosen == null) {
            call.reject("The display has no such mode.");
            return;
        }
        final int modeId = chosen.getModeId();
        getActivity()
                .runOnUiThread(
                        () -> {
                            Window window = getActivity().getWindow();
                            WindowManager.LayoutParams params = window.getAttributes();
                            params.preferredDisplayModeId = modeId;
                            window.setAttributes(params);
                            call.resolve();
                        });
    }
}
