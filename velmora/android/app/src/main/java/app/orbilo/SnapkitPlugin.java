package app.orbilo;

import android.content.Context;
import android.content.pm.PackageManager;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.snapchat.kit.sdk.SnapCreative;
import com.snapchat.kit.sdk.creative.exceptions.SnapMediaSizeException;
import com.snapchat.kit.sdk.creative.exceptions.SnapStickerSizeException;
import com.snapchat.kit.sdk.creative.media.SnapSticker;
import com.snapchat.kit.sdk.creative.models.SnapPhotoContent;
import java.io.File;
import java.io.IOException;

/**
 * Sharing to Snapchat through Snap's Creative Kit: "send" hands a photo, with an optional sticker
 * over it, to Snapchat's camera preview. Only pictures the app itself wrote to its cache can be
 * sent. The call resolves once Snapchat has been asked; a missing app, a file outside the cache or
 * a picture the kit refuses rejects it. The client id is the manifest's "com.snapchat.kit.sdk.clientId".
 */
@CapacitorPlugin(name = "VelmoraSnapkit")
public class SnapkitPlugin extends Plugin {

    private static final String SNAPCHAT = "com.snapchat.android";

    private boolean snapchatInstalled() {
        try {
            getContext().getPackageManager().getPackageInfo(SNAPCHAT, 0);
            return true;
        } catch (PackageManager.NameNotFoundException e) {
            return false;
        }
    }

    /** The cache file a path ("file://…" or plain) names, or null when it is not one of the app's cache files. */
    private File cacheFile(String path) {
        if (path == null || path.isEmpty()) return null;
        Uri parsed = Uri.parse(path);
        String scheme = parsed.getScheme();
        if (scheme != null && !"file".equals(scheme)) return null;
        File file = new File(scheme == null ? path : parsed.getPath());
        try {
            String canonical = file.getCanonicalPath();
            Context context = getContext();
            File[] roots = { context.getCacheDir(), context.getExternalCacheDir() };
            for (File root : roots) {
                if (root != null && canonical.startsWith(root.getCanonicalPath() + File.separator)) {
                    return file.isFile() ? file : null;
                }
            }
        } catch (IOException e) {
            return null;
        }
        return null;
    }

    @PluginMethod
    public void send(PluginCall call) {
        if (!"photo".equals(call.getString("mediaType", "photo"))) {
            call.reject("Only photos can be sent to Snapchat.");
            return;
        }
        if (!snapchatInstalled()) {
            call.reject("Snapchat is not installed.");
            return;
        }
        File photo = cacheFile(call.getString("filePath"));
        if (photo == null) {
            call.reject("The picture is not one of the app's files.");
            return;
        }
        JSObject stickerMap = call.getObject("sticker");
        File stickerFile = null;
        if (stickerMap != null) {
            stickerFile = cacheFile(stickerMap.optString("filePath", ""));
            if (stickerFile == null) {
                call.reject("The sticker is not one of the app's files.");
                return;
            }
        }
        try {
            Context context = getContext();
            SnapPhotoContent content = new SnapPhotoContent(SnapCreative.getMediaFactory(context).getSnapPhotoFromFile(photo));
            if (stickerFile != null) {
                SnapSticker sticker = SnapCreative.getMediaFactory(context).getSnapStickerFromFile(stickerFile);
                sticker.setPosX((float) stickerMap.optDouble("posX", 0.5));
                sticker.setPosY((float) stickerMap.optDouble("posY", 0.5));
                sticker.setWidthDp((float) stickerMap.optDouble("width", 300));
                sticker.setHeightDp((float) stickerMap.optDouble("height", 300));
                sticker.setRotationDegreesClockwise((float) stickerMap.optDouble("rotation", 0));
                content.setSnapSticker(sticker);
            }
            String caption = call.getString("caption");
            if (caption != null && !caption.isEmpty()) content.setCaptionText(caption);
            String attachment = call.getString("attachmentUrl");
            if (attachment != null && !attachment.isEmpty()) content.setAttachmentUrl(attachment);
            SnapCreative.getApi(context).send(content);
            call.resolve();
        } catch (SnapMediaSizeException | SnapStickerSizeException e) {
            call.reject("Snapchat refused the picture: " + e.getMessage());
        } catch (RuntimeException e) {
            // A missing client id or kit set-up surfaces here.
            call.reject("Snapchat could not be opened: " + e.getMessage());
        }
    }
}
