package app.orbilo;

import android.app.Activity;
import android.view.View;
import androidx.annotation.NonNull;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.AdSize;
import com.google.android.gms.ads.AdValue;
import com.google.android.gms.ads.AdView;
import com.google.android.gms.ads.LoadAdError;
import java.util.UUID;

/**
 * Google banners drawn inside the page: an anchored adaptive banner laid over the rectangle of
 * its placeholder, moved when the page says so and destroyed on release. Each banner's events
 * are "bannerEvent" {viewId, type, ...}; paid values are in micro-units of the currency.
 */
@CapacitorPlugin(name = "VelmoraInlineBanner")
public class InlineBannerPlugin extends OverlayAdPlugin<AdView> {

    @Override
    protected View viewOf(AdView banner) {
        return banner;
    }

    @Override
    protected void free(AdView banner) {
        banner.destroy();
    }

    private void emit(String viewId, String type, JSObject extra) {
        JSObject event = extra == null ? new JSObject() : extra;
        event.put("viewId", viewId);
        event.put("type", type);
        notifyListeners("bannerEvent", event);
    }

    private static String precisionName(int precision) {
        switch (precision) {
            case AdValue.PrecisionType.ESTIMATED:
                return "ESTIMATED";
            case AdValue.PrecisionType.PUBLISHER_PROVIDED:
                return "PUBLISHER_PROVIDED";
            case AdValue.PrecisionType.PRECISE:
                return "PRECISE";
            default:
                return "UNKNOWN";
        }
    }

    @PluginMethod
    public void anchoredSize(PluginCall call) {
        Integer width = call.getInt("width");
        JSObject result = new JSObject();
        AdSize size = width == null || width <= 0
            ? AdSize.INVALID
            : AdSize.getPortraitAnchoredAdaptiveBannerAdSize(getContext(), width);
        boolean usable = size != AdSize.INVALID && size.getHeight() > 0;
        result.put("width", usable ? size.getWidth() : 0);
        result.put("height", usable ? size.getHeight() : 0);
        call.resolve(result);
    }

    @PluginMethod
    public void create(PluginCall call) {
        String unitId = call.getString("adUnitId", "");
        Integer width = call.getInt("width");
        String contentUrl = call.getString("contentUrl", "");
        JSObject rect = call.getObject("rect");
        Activity activity = getActivity();
        if (activity == null || unitId == null || unitId.isEmpty() || width == null || width <= 0) {
            call.reject("A banner needs a unit id, a width and a screen.");
            return;
        }
        String viewId = UUID.randomUUID().toString();
        activity.runOnUiThread(() -> {
            try {
                AdView banner = new AdView(activity);
                banner.setAdUnitId(unitId);
                banner.setAdSize(AdSize.getPortraitAnchoredAdaptiveBannerAdSize(activity, width));
                banner.setAdListener(new AdListener() {
                    @Override
                    public void onAdLoaded() {
                        emit(viewId, "loaded", null);
                    }

                    @Override
                    public void onAdFailedToLoad(@NonNull LoadAdError error) {
                        JSObject extra = new JSObject();
                        extra.put("error", error.getMessage());
                        emit(viewId, "failed", extra);
                    }

                    @Override
                    public void onAdOpened() {
                        emit(viewId, "opened", null);
                    }

                    @Override
                    public void onAdClosed() {
                        emit(viewId, "closed", null);
                    }

                    @Override
                    public void onAdImpression() {
                        emit(viewId, "impression", null);
                    }

                    @Override
                    public void onAdClicked() {
                        emit(viewId, "clicked", null);
                    }
                });
                banner.setOnPaidEventListener((AdValue value) -> {
                    JSObject extra = new JSObject();
                    extra.put("value", value.getValueMicros());
                    extra.put("currency", value.getCurrencyCode());
                    extra.put("precision", precisionName(value.getPrecisionType()));
                    emit(viewId, "paid", extra);
                });
                place(activity, viewId, banner, rect);
                AdRequest.Builder request = new AdRequest.Builder();
                if (contentUrl != null && !contentUrl.isEmpty() && contentUrl.length() <= 512) request.setContentUrl(contentUrl);
                banner.loadAd(request.build());
                JSObject result = new JSObject();
                result.put("viewId", viewId);
                call.resolve(result);
            } catch (RuntimeException e) {
                call.reject("The banner could not be created: " + e.getMessage());
            }
        });
    }
}
