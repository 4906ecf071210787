package app.orbilo;

import android.app.Activity;
import androidx.annotation.NonNull;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdError;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.FullScreenContentCallback;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.appopen.AppOpenAd;
import java.util.concurrent.ConcurrentHashMap;
import java.util.Map;
import java.util.UUID;

/**
 * Google app-open ads: "load" answers an id once an ad has loaded (or rejects with the load
 * error), "show" presents it and reports "appOpenAdEvent" {adId, type, error?}, "dispose" drops it.
 * An ad is shown at most once.
 */
@CapacitorPlugin(name = "VelmoraAppOpenAd")
public class AppOpenAdPlugin extends Plugin {

    private final Map<String, AppOpenAd> ads = new ConcurrentHashMap<>();

    private void emit(String adId, String type, String error) {
        JSObject event = new JSObject();
        event.put("adId", adId);
        event.put("type", type);
        if (error != null) event.put("error", error);
        notifyListeners("appOpenAdEvent", event);
    }

    @PluginMethod
    public void load(PluginCall call) {
        String unitId = call.getString("adUnitId", "");
        Activity activity = getActivity();
        if (activity == null || unitId == null || unitId.isEmpty()) {
            call.reject("An app-open ad needs a unit id and a screen.");
            return;
        }
        activity.runOnUiThread(() ->
            AppOpenAd.load(activity, unitId, new AdRequest.Builder().build(), new AppOpenAd.AppOpenAdLoadCallback() {
                @Override
                public void onAdLoaded(@NonNull AppOpenAd ad) {
                    String adId = UUID.randomUUID().toString();
                    ads.put(adId, ad);
                    JSObject result = new JSObject();
                    result.put("adId", adId);
                    call.resolve(result);
                }

                @Override
                public void onAdFailedToLoad(@NonNull LoadAdError error) {
                    call.reject(error.getMessage());
                }
            })
        );
    }

    @PluginMethod
    public void show(PluginCall call) {
        String adId = call.getString("adId", "");
        Activity activity = getActivity();
        AppOpenAd ad = ads.remove(adId);
        if (ad == null || activity == null) {
            call.reject("No loaded app-open ad has this id.");
            return;
        }
        activity.runOnUiThread(() -> {
            ad.setFullScreenContentCallback(new FullScreenContentCallback() {
                @Override
                public void onAdShowedFullScreenContent() {
                    emit(adId, "shown", null);
                }

                @Override
                public void onAdDismissedFullScreenContent() {
                    emit(adId, "dismissed", null);
                }

                @Override
                public void onAdFailedToShowFullScreenContent(@NonNull AdError error) {
                    emit(adId, "failedToShow", error.getMessage());
                }

                @Override
                public void onAdClicked() {
                    emit(adId, "clicked", null);
                }
            });
            ad.show(activity);
            call.resolve();
        });
    }

    @PluginMethod
    public void dispose(PluginCall call) {
        ads.remove(call.getString("adId", ""));
        call.resolve();
    }
}
