package app.orbilo;

import android.app.Activity;
import android.view.View;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import java.util.HashMap;
import java.util.Map;

/**
 * A plugin whose ad views lie over their placeholders' rectangles: it keeps the shown views by
 * view id and gives every such plugin the same "move" and "release". Public, so that the bridge
 * can call the inherited methods. Views are added, moved and freed on the main thread.
 *
 * @param <T> what the plugin keeps for one shown view
 */
public abstract class OverlayAdPlugin<T> extends Plugin {

    private final Map<String, T> shown = new HashMap<>();
    private AdOverlay overlay;

    /** The native view of an entry, the one laid over the page. */
    protected abstract View viewOf(T entry);

    /** Frees what an entry holds once its view has left the page. */
    protected abstract void free(T entry);

    private AdOverlay overlay(Activity activity) {
        if (overlay == null) overlay = new AdOverlay(activity, getBridge().getWebView());
        return overlay;
    }

    /** Keeps a new entry under its view id and lays its view over the rectangle. */
    protected void place(Activity activity, String viewId, T entry, JSObject rect) {
        shown.put(viewId, entry);
        overlay(activity).place(viewOf(entry), rect);
    }

    /** Work for the main thread (java.util.function needs API 24; the app starts at 23). */
    private interface ScreenWork {
        void run(Activity activity);
    }

    /** Runs `work` on the main thread and then answers the call; without a screen it only answers. */
    private void onScreen(PluginCall call, ScreenWork work) {
        Activity activity = getActivity();
        if (activity == null) {
            call.resolve();
            return;
        }
        activity.runOnUiThread(() -> {
            work.run(activity);
            call.resolve();
        });
    }

    @PluginMethod
    public void move(PluginCall call) {
        String viewId = call.getString("viewId", "");
        JSObject rect = call.getObject("rect");
        onScreen(call, (activity) -> {
            T entry = shown.get(viewId);
            if (entry != null) overlay(activity).place(viewOf(entry), rect);
        });
    }

    /** Without a screen the entry stays until the plugin is destroyed, which frees it. */
    @PluginMethod
    public void release(PluginCall call) {
        String viewId = call.getString("viewId", "");
        onScreen(call, (activity) -> {
            T entry = shown.remove(viewId);
            if (entry == null) return;
            overlay(activity).remove(viewOf(entry));
            free(entry);
        });
    }

    @Override
    protected void handleOnDestroy() {
        for (T entry : shown.values()) free(entry);
        shown.clear();
    }
}
