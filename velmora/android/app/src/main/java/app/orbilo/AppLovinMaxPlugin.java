package app.orbilo;

import android.app.Activity;
import android.content.res.ColorStateList;
import android.graphics.Color;
import android.net.Uri;
import android.view.View;
import android.widget.FrameLayout;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.applovin.mediation.MaxAd;
import com.applovin.mediation.MaxAdFormat;
import com.applovin.mediation.MaxAdViewAdListener;
import com.applovin.mediation.MaxAdViewConfiguration;
import com.applovin.mediation.MaxError;
import com.applovin.mediation.ads.MaxAdView;
import com.applovin.mediation.nativeAds.MaxNativeAdListener;
import com.applovin.mediation.nativeAds.MaxNativeAdLoader;
import com.applovin.mediation.nativeAds.MaxNativeAdView;
import com.applovin.mediation.nativeAds.MaxNativeAdViewBinder;
import com.applovin.sdk.AppLovinMediationProvider;
import com.applovin.sdk.AppLovinSdk;
import com.applovin.sdk.AppLovinSdkInitializationConfiguration;
import com.applovin.sdk.AppLovinSdkUtils;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.UUID;

/**
 * AppLovin MAX: the SDK's start, preloaded banner and MREC views, banner and MREC views laid over
 * their placeholders (a preloaded one when its id is given) and native ads in the app's three
 * layouts. Preload results are "preloadEvent" {adUnitId, type}; a shown view's events are
 * "adViewEvent" {viewId, type, ...} with the revenue in the currency's units. All views live on
 * the main thread.
 */
@CapacitorPlugin(name = "VelmoraAppLovinMax")
public class AppLovinMaxPlugin extends OverlayAdPlugin<AppLovinMaxPlugin.Shown> {

    /** Preloaded views kept while not shown; the oldest unshown ones go beyond this many. */
    private static final int PRELOADED_LIMIT = 8;

    /** A preloaded view, and the shown view it now stands in, if any. */
    private static final class Preloaded {
        final String unitId;
        final MaxAdView view;
        String shownAs;
        /** The ad it holds, once loaded; a view shown later learns of it in its answer. */
        MaxAd loadedAd;

        Preloaded(String unitId, MaxAdView view) {
            this.unitId = unitId;
            this.view = view;
        }
    }

    /** A shown view: its banner or MREC view (and the preload it came from), or a native ad. */
    static final class Shown {
        View view;
        MaxAdView adView;
        Integer preloadedId;
        MaxNativeAdLoader nativeLoader;
        MaxAd nativeAd;
    }

    private final Map<Integer, Preloaded> preloaded = new LinkedHashMap<>();
    private int nextPreloadId = 1;

    @Override
    protected View viewOf(Shown entry) {
        return entry.view;
    }

    private void emitView(String viewId, String type, @Nullable JSObject extra) {
        if (viewId == null) return;
        JSObject event = extra == null ? new JSObject() : extra;
        event.put("viewId", viewId);
        event.put("type", type);
        notifyListeners("adViewEvent", event);
    }

    private void emitPreload(String unitId, String type, @Nullable String error) {
        JSObject event = new JSObject();
        event.put("adUnitId", unitId);
        event.put("type", type);
        if (error != null) event.put("error", error);
        notifyListeners("preloadEvent", event);
    }

    private static JSObject loadedExtra(MaxAd ad) {
        JSObject extra = new JSObject();
        AppLovinSdkUtils.Size size = ad.getSize();
        if (size != null && size.getWidth() > 0 && size.getHeight() > 0) {
            extra.put("width", size.getWidth());
            extra.put("height", size.getHeight());
        }
        extra.put("revenue", ad.getRevenue());
        return extra;
    }

    private static JSObject revenueExtra(MaxAd ad) {
        JSObject extra = new JSObject();
        extra.put("revenue", ad.getRevenue());
        return extra;
    }

    private static MaxAdFormat formatOf(String name) {
        return "mrec".equals(name) ? MaxAdFormat.MREC : "banner".equals(name) ? MaxAdFormat.BANNER : null;
    }

    private static MaxAdView newAdView(String unitId, MaxAdFormat format, boolean adaptive) {
        MaxAdViewConfiguration.Builder configuration = MaxAdViewConfiguration.builder();
        if (format == MaxAdFormat.BANNER) {
            configuration.setAdaptiveType(
                adaptive ? MaxAdViewConfiguration.AdaptiveType.ANCHORED : MaxAdViewConfiguration.AdaptiveType.NONE);
        }
        MaxAdView view = new MaxAdView(unitId, format, configuration.build());
        // Without it the SDK may ignore a pause of the refresh.
        view.setExtraParameter("allow_pause_auto_refresh_immediately", "true");
        return view;
    }

    /** Forwards one view's events: to the preload listeners while preloaded, to its shown view once shown. */
    private MaxAdViewAdListener listenerFor(@Nullable Preloaded preload, @Nullable String viewId) {
        return new MaxAdViewAdListener() {
            private String target() {
                return preload != null ? preload.shownAs : viewId;
            }

            @Override
            public void onAdLoaded(@NonNull MaxAd ad) {
                if (preload != null) preload.loadedAd = ad;
                if (preload != null) emitPreload(preload.unitId, "loaded", null);
                emitView(target(), "loaded", loadedExtra(ad));
            }

            @Override
            public void onAdLoadFailed(@NonNull String adUnitId, @NonNull MaxError error) {
                if (preload != null) preload.loadedAd = null;
                if (preload != null) emitPreload(preload.unitId, "failed", error.getMessage());
                JSObject extra = new JSObject();
                extra.put("error", error.getMessage());
                emitView(target(), "failed", extra);
            }

            @Override
            public void onAdClicked(@NonNull MaxAd ad) {
                emitView(target(), "clicked", null);
            }

            @Override
            public void onAdExpanded(@NonNull MaxAd ad) {
                emitView(target(), "opened", null);
            }

            @Override
            public void onAdCollapsed(@NonNull MaxAd ad) {
                emitView(target(), "closed", null);
            }

            @Override
            public void onAdDisplayed(@NonNull MaxAd ad) {}

            @Override
            public void onAdHidden(@NonNull MaxAd ad) {}

            @Override
            public void onAdDisplayFailed(@NonNull MaxAd ad, @NonNull MaxError error) {}
        };
    }

    @PluginMethod
    public void initialize(PluginCall call) {
        String sdkKey = call.getString("sdkKey", "");
        String privacy = call.getString("privacyPolicyUrl", "");
        String terms = call.getString("termsOfServiceUrl", "");
        if (sdkKey == null || sdkKey.isEmpty()) {
            JSObject result = new JSObject();
            result.put("ok", false);
            call.resolve(result);
            return;
        }
        AppLovinSdk sdk = AppLovinSdk.getInstance(getContext());
        if (privacy != null && !privacy.isEmpty()) {
            sdk.getSettings().getTermsAndPrivacyPolicyFlowSettings().setPrivacyPolicyUri(Uri.parse(privacy));
        }
        if (terms != null && !terms.isEmpty()) {
            sdk.getSettings().getTermsAndPrivacyPolicyFlowSettings().setTermsOfServiceUri(Uri.parse(terms));
        }
        AppLovinSdkInitializationConfiguration configuration = AppLovinSdkInitializationConfiguration
            .builder(sdkKey, getContext())
            .setMediationProvider(AppLovinMediationProvider.MAX)
            .build();
        sdk.initialize(configuration, sdkConfiguration -> {
            JSObject result = new JSObject();
            result.put("ok", true);
            call.resolve(result);
        });
    }

    @PluginMethod
    public void preloadAdView(PluginCall call) {
        String unitId = call.getString("adUnitId", "");
        MaxAdFormat format = formatOf(call.getString("format", ""));
        boolean adaptive = Boolean.TRUE.equals(call.getBoolean("adaptive", true));
        Activity activity = getActivity();
        if (activity == null || unitId == null || unitId.isEmpty() || format == null) {
            JSObject result = new JSObject();
            result.put("adViewId", JSObject.NULL);
            call.resolve(result);
            return;
        }
        activity.runOnUiThread(() -> {
            dropOldPreloads();
            MaxAdView view = newAdView(unitId, format, adaptive);
            Preloaded preload = new Preloaded(unitId, view);
            int id = nextPreloadId++;
            preloaded.put(id, preload);
            view.setListener(listenerFor(preload, null));
            view.setRevenueListener(ad -> emitView(preload.shownAs, "paid", revenueExtra(ad)));
            view.stopAutoRefresh();
            view.loadAd();
            JSObject result = new JSObject();
            result.put("adViewId", id);
            call.resolve(result);
        });
    }

    /** Keeps at most `PRELOADED_LIMIT` preloaded views that are not on screen. */
    private void dropOldPreloads() {
        List<Integer> idle = new ArrayList<>();
        for (Map.Entry<Integer, Preloaded> entry : preloaded.entrySet()) {
            if (entry.getValue().shownAs == null) idle.add(entry.getKey());
        }
        Iterator<Integer> oldest = idle.iterator();
        for (int extra = idle.size() - PRELOADED_LIMIT + 1; extra > 0 && oldest.hasNext(); extra--) {
            Preloaded gone = preloaded.remove(oldest.next());
            if (gone != null) gone.view.destroy();
        }
    }

    @PluginMethod
    public void createAdView(PluginCall call) {
        String unitId = call.getString("unitId", "");
        MaxAdFormat format = formatOf(call.getString("format", ""));
        Integer adViewId = call.getInt("adViewId");
        boolean autoRefresh = Boolean.TRUE.equals(call.getBoolean("autoRefresh", true));
        boolean adaptive = Boolean.TRUE.equals(call.getBoolean("adaptive", true));
        JSObject rect = call.getObject("rect");
        Activity activity = getActivity();
        if (activity == null || unitId == null || unitId.isEmpty() || format == null) {
            call.reject("An ad view needs a unit id, a format and a screen.");
            return;
        }
        String viewId = UUID.randomUUID().toString();
        activity.runOnUiThread(() -> {
            Shown entry = new Shown();
            Preloaded preload = adViewId == null ? null : preloaded.get(adViewId);
            if (preload != null && preload.shownAs == null) {
                preload.shownAs = viewId;
                entry.adView = preload.view;
                entry.preloadedId = adViewId;
            } else {
                // Not preloaded, no longer kept, or on screen elsewhere: the SDK loads the unit itself.
                MaxAdView view = newAdView(unitId, format, adaptive);
                view.setListener(listenerFor(null, viewId));
                view.setRevenueListener(ad -> emitView(viewId, "paid", revenueExtra(ad)));
                entry.adView = view;
                view.loadAd();
            }
            entry.view = entry.adView;
            if (autoRefresh) entry.adView.startAutoRefresh();
            else entry.adView.stopAutoRefresh();
            place(activity, viewId, entry, rect);
            // A preloaded view may have loaded already: no "loaded" event will come for it.
            MaxAd loaded = preload != null && entry.preloadedId != null ? preload.loadedAd : null;
            JSObject result = loaded == null ? new JSObject() : loadedExtra(loaded);
            result.put("viewId", viewId);
            result.put("loaded", loaded != null);
            call.resolve(result);
        });
    }

    private static int layoutOf(String name) {
        if ("smallHorizontal".equals(name)) return R.layout.native_ad_small_horizontal;
        if ("smallVertical".equals(name)) return R.layout.native_ad_small_vertical;
        return R.layout.native_ad_large_vertical;
    }

    @PluginMethod
    public void createNativeAdView(PluginCall call) {
        String unitId = call.getString("unitId", "");
        String layout = call.getString("layout", "largeVertical");
        String accent = call.getString("accent", "");
        JSObject rect = call.getObject("rect");
        Activity activity = getActivity();
        if (activity == null || unitId == null || unitId.isEmpty()) {
            call.reject("A native ad needs a unit id and a screen.");
            return;
        }
        String viewId = UUID.randomUUID().toString();
        activity.runOnUiThread(() -> {
            MaxNativeAdViewBinder binder = new MaxNativeAdViewBinder.Builder(layoutOf(layout))
                .setIconImageViewId(R.id.native_ad_icon)
                .setTitleTextViewId(R.id.native_ad_title)
                .setAdvertiserTextViewId(R.id.native_ad_advertiser)
                .setStarRatingContentViewGroupId(R.id.native_ad_star_rating)
                .setBodyTextViewId(R.id.native_ad_body)
                .setMediaContentViewGroupId(R.id.native_ad_media)
                .setOptionsContentViewGroupId(R.id.native_ad_options)
                .setCallToActionButtonId(R.id.native_ad_cta)
                .build();
            MaxNativeAdView adView = new MaxNativeAdView(binder, activity);
            View button = adView.findViewById(R.id.native_ad_cta);
            if (button != null) {
                button.setVisibility(View.GONE);
                Integer colour = colourOf(accent);
                if (colour != null) button.setBackgroundTintList(ColorStateList.valueOf(colour));
            }
            FrameLayout container = new FrameLayout(activity);
            container.addView(adView, new FrameLayout.LayoutParams(
                FrameLayout.LayoutParams.MATCH_PARENT, FrameLayout.LayoutParams.MATCH_PARENT));
            Shown entry = new Shown();
            entry.view = container;
            MaxNativeAdLoader loader = new MaxNativeAdLoader(unitId, AppLovinSdk.getInstance(activity), activity);
            entry.nativeLoader = loader;
            loader.setRevenueListener(ad -> emitView(viewId, "paid", revenueExtra(ad)));
            loader.setNativeAdListener(new MaxNativeAdListener() {
                @Override
                public void onNativeAdLoaded(@Nullable MaxNativeAdView loadedView, @NonNull MaxAd ad) {
                    if (entry.nativeAd != null) loader.destroy(entry.nativeAd);
                    entry.nativeAd = ad;
                    if (button != null) button.setVisibility(View.VISIBLE);
                    JSObject extra = new JSObject();
                    float ratio = ad.getNativeAd() == null ? 0f : ad.getNativeAd().getMediaContentAspectRatio();
                    if (ratio > 0f) extra.put("mediaAspectRatio", (double) ratio);
                    extra.put("revenue", ad.getRevenue());
                    emitView(viewId, "loaded", extra);
                }

                @Override
                public void onNativeAdLoadFailed(@NonNull String adUnitId, @NonNull MaxError error) {
                    if (button != null) button.setVisibility(View.GONE);
                    JSObject extra = new JSObject();
                    extra.put("error", error.getMessage());
                    emitView(viewId, "failed", extra);
                }

                @Override
                public void onNativeAdClicked(@NonNull MaxAd ad) {
                    emitView(viewId, "clicked", null);
                }
            });
            place(activity, viewId, entry, rect);
            loader.loadAd(adView);
            JSObject result = new JSObject();
            result.put("viewId", viewId);
            call.resolve(result);
        });
    }

    /** "#rrggbb", "#aarrggbb" or a colour name; null for anything else (the layout's colour stays). */
    @Nullable
    private static Integer colourOf(String text) {
        if (text == null || text.trim().isEmpty()) return null;
        try {
            return Color.parseColor(text.trim());
        } catch (IllegalArgumentException e) {
            return null;
        }
    }

    /** A preloaded view goes back to the preloads (a carousel shows it again); the others are destroyed. */
    @Override
    protected void free(Shown entry) {
        if (entry.preloadedId != null) {
            Preloaded preload = preloaded.get(entry.preloadedId);
            if (preload != null) {
                preload.shownAs = null;
                preload.view.stopAutoRefresh();
            }
        } else if (entry.adView != null) {
            entry.adView.destroy();
        }
        if (entry.nativeLoader != null) {
            if (entry.nativeAd != null) entry.nativeLoader.destroy(entry.nativeAd);
            entry.nativeLoader.destroy();
        }
    }

    @Override
    protected void handleOnDestroy() {
        super.handleOnDestroy();
        for (Preloaded preload : preloaded.values()) preload.view.destroy();
        preloaded.clear();
    }
}
