package app.orbilo;

import android.app.Activity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;

/**
 * A transparent layer over the web view in which native ad views are laid over the rectangles of
 * their placeholders. Rectangles come in CSS pixels from the web view's top-left corner; a CSS
 * pixel is one density-independent pixel. Touches outside the ad views reach the web view.
 * Every method runs on the main thread.
 */
final class AdOverlay {

    private final Activity activity;
    private final WebView webView;
    private FrameLayout layer;

    AdOverlay(Activity activity, WebView webView) {
        this.activity = activity;
        this.webView = webView;
    }

    private FrameLayout layer() {
        if (layer == null) {
            ViewGroup content = activity.findViewById(android.R.id.content);
            layer = new FrameLayout(activity);
            layer.setClickable(false);
            layer.setFocusable(false);
            content.addView(layer, new FrameLayout.LayoutParams(
                ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        }
        return layer;
    }

    /** Adds the view, or moves it, over the rectangle; an empty rectangle hides it. */
    void place(View view, JSObject rect) {
        FrameLayout target = layer();
        float density = activity.getResources().getDisplayMetrics().density;
        double x = rect == null ? 0 : rect.optDouble("x", 0);
        double y = rect == null ? 0 : rect.optDouble("y", 0);
        double width = rect == null ? 0 : rect.optDouble("width", 0);
        double height = rect == null ? 0 : rect.optDouble("height", 0);
        int[] web = new int[2];
        int[] own = new int[2];
        webView.getLocationInWindow(web);
        target.getLocationInWindow(own);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(
            Math.max(1, (int) Math.round(width * density)), Math.max(1, (int) Math.round(height * density)));
        params.leftMargin = web[0] - own[0] + (int) Math.round(x * density);
        params.topMargin = web[1] - own[1] + (int) Math.round(y * density);
        view.setVisibility(width <= 0 || height <= 0 ? View.INVISIBLE : View.VISIBLE);
        if (view.getParent() == target) {
            view.setLayoutParams(params);
        } else {
            if (view.getParent() instanceof ViewGroup) ((ViewGroup) view.getParent()).removeView(view);
            target.addView(view, params);
        }
        target.bringToFront();
    }

    void remove(View view) {
        if (view.getParent() instanceof ViewGroup) ((ViewGroup) view.getParent()).removeView(view);
    }
}
