package app.orbilo;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The app's social-share plugin: which share apps are installed, an Instagram story (a background
 * picture, or a sticker over two background colours) and a text to Instagram's direct messages.
 * Each share answers {"status": ...}; "success" once Instagram took the intent, otherwise a text
 * that says why not. Pictures are the cache files the web side wrote, shared through the app's
 * file provider.
 */
@CapacitorPlugin(name = "SocialShare")
public class SocialSharePlugin extends Plugin {

    private static final String INSTAGRAM = "com.instagram.android";

    private static final Map<String, String> APPS = new LinkedHashMap<>();

    static {
        APPS.put("instagram", INSTAGRAM);
        APPS.put("snapchat", "com.snapchat.android");
        APPS.put("whatsapp", "com.whatsapp");
        APPS.put("telegram", "org.telegram.messenger");
        APPS.put("facebook", "com.facebook.katana");
        APPS.put("twitter", "com.twitter.android");
        APPS.put("tiktok", "com.zhiliaoapp.musically");
    }

    private boolean installed(String packageName) {
        try {
            getContext().getPackageManager().getPackageInfo(packageName, 0);
            return true;
        } catch (PackageManager.NameNotFoundException e) {
            return false;
        }
    }

    private static void answer(PluginCall call, String status) {
        JSObject result = new JSObject();
        result.put("status", status);
        call.resolve(result);
    }

    /** A content address of a cache file ("file://…" or a plain path) that another app may read. */
    private Uri shared(String path) {
        Uri parsed = Uri.parse(path);
        File file = "file".equals(parsed.getScheme()) ? new File(parsed.getPath()) : new File(path);
        return FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
    }

    @PluginMethod
    public void checkInstalledAppsForShare(PluginCall call) {
        JSObject result = new JSObject();
        for (Map.Entry<String, String> app : APPS.entrySet()) result.put(app.getKey(), installed(app.getValue()));
        call.resolve(result);
    }

    @PluginMethod
    public void shareInstagramStory(PluginCall call) {
        Activity activity = getActivity();
        if (activity == null || !installed(INSTAGRAM)) {
            answer(call, "error: Instagram is not installed");
            return;
        }
        String background = call.getString("backgroundImage");
        String sticker = call.getString("stickerImage");
        String top = call.getString("backgroundTopColor");
        String bottom = call.getString("backgroundBottomColor");
        String appId = call.getString("appId");
        try {
            Intent intent = new Intent("com.instagram.share.ADD_TO_STORY");
            if (appId != null && !appId.isEmpty()) intent.putExtra("source_application", appId);
            if (background != null) {
                Uri uri = shared(background);
                intent.setDataAndType(uri, "image/png");
                activity.grantUriPermission(INSTAGRAM, uri, Intent.FLAG_GRANT_READ_URI_PERMISSION);
            } else {
                intent.setType("image/png");
            }
            if (sticker != null) {
                Uri uri = shared(sticker);
                intent.putExtra("interactive_asset_uri", uri);
                activity.grantUriPermission(INSTAGRAM, uri, Intent.FLAG_GRANT_READ_URI_PERMISSION);
            }
            if (top != null) intent.putExtra("top_background_color", top);
            if (bottom != null) intent.putExtra("bottom_background_color", bottom);
            intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION);
            intent.setPackage(INSTAGRAM);
            if (activity.getPackageManager().resolveActivity(intent, 0) == null) {
                answer(call, "error: Instagram cannot take stories");
                return;
            }
            activity.startActivity(intent);
            answer(call, "success");
        } catch (IllegalArgumentException | ActivityNotFoundException e) {
            answer(call, "error: " + e.getMessage());
        }
    }

    @PluginMethod
    public void shareInstagramDirect(PluginCall call) {
        Activity activity = getActivity();
        if (activity == null || !installed(INSTAGRAM)) {
            answer(call, "error: Instagram is not installed");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_SEND);
        intent.setType("text/plain");
        intent.putExtra(Intent.EXTRA_TEXT, call.getString("message", ""));
        intent.setPackage(INSTAGRAM);
        try {
            activity.startActivity(intent);
            answer(call, "success");
        } catch (ActivityNotFoundException e) {
            answer(call, "error: " + e.getMessage());
        }
    }
}
