import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { buildSettings } from "../../../core/flavors/settings";
import { useRouter } from "../../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { type QrScanner, qrScanner } from "../../../services/platform/qr_scanner/qr_scanner";
import { session } from "../../../services/velmora/session";
import appBar from "../../../ui_kit/app_bar/app_bar.module.css";
import { VexoButton } from "../../../ui_kit/buttons/buttons";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { showCustomDialogView } from "../../../ui_kit/dialog/custom_dialog";
import { ErrorLoadingWidget } from "../../../ui_kit/errors/error_views";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { primaryTextVar } from "../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../utils/haptics";
import { launchUrlInApp } from "../../../utils/links";
import { handleError, handleSnackbarMessage } from "../../../utils/snackbar/snackbar";
import { useSnackbarContext } from "../../../utils/snackbar/snackbar_host";
import { HOLD_MS, type LoginSocket, QrConnectError, readScannedCode, sendLogin } from "./qr_login_logic";
import styles from "./qr_scanner_page.module.css";
import { openLoginSocket } from "./qr_socket";

const QR_ICON = 0xf206;
// The red of removing actions, light enough on the dark card to keep its contrast.
const RED = "light-dark(#B00020, #FF7B72)";

export interface QrPageServices {
  readonly scanner: QrScanner;
  readonly openSocket: () => Promise<LoginSocket>;
  readonly deviceName: () => Promise<string>;
  readonly token: () => string | null;
  readonly setTimer: (run: () => void, ms: number) => unknown;
  readonly clearTimer: (timer: unknown) => void;
}

const defaultServices = (): QrPageServices => ({
  scanner: qrScanner(),
  openSocket: () => openLoginSocket(),
  deviceName: async () => {
    const info = await session()?.services.device.deviceInfo();
    return info?.model ?? info?.name ?? "Web browser";
  },
  // The session's token as it stands now (it may have been renewed since the page opened).
  token: () => session()?.apiToken ?? null,
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
});

type View = "start" | "scanning" | "connecting";

/** Signs another device in: scan its code, confirm, and hand it this session's token. */
export function SettingsQRScannerPage(props: { services?: QrPageServices }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const context = useSnackbarContext();
  const [services] = useState(() => props.services ?? defaultServices());
  const [view, setView] = useState<View>("start");
  const [cameraError, setCameraError] = useState<unknown>(null);
  const [pasted, setPasted] = useState("");
  const video = useRef<HTMLVideoElement | null>(null);
  const alive = useRef(true);
  const socket = useRef<LoginSocket | null>(null);
  const handling = useRef(false);
  const pasteId = useId();

  useEffect(() => {
    alive.current = true;
    AnalyticsManager.logScreenView("settings_qr_scanner");
    return () => {
      alive.current = false;
      void services.scanner.stop();
      socket.current?.disconnect();
      socket.current = null;
    };
  }, [services]);

  const close = () => {
    if (alive.current) router.pop();
  };

  const endScanner = async () => {
    await services.scanner.stop();
    if (alive.current) setView((current) => (current === "scanning" ? "start" : current));
  };

  const connect = async (id: string) => {
    const token = services.token();
    if (token === null) return;
    setView("connecting");
    try {
      const opened = await services.openSocket();
      socket.current = opened;
      await sendLogin(
        { socket: opened, setTimer: services.setTimer, clearTimer: services.clearTimer },
        {
          id,
          deviceName: await services.deviceName(),
          authToken: token,
        },
      );
      if (!alive.current) return;
      setView("start");
      services.setTimer(() => {
        socket.current?.disconnect();
        socket.current = null;
        close();
      }, HOLD_MS);
    } catch (error) {
      socket.current = null;
      if (!alive.current) return;
      setView("start");
      if (error instanceof QrConnectError) handleSnackbarMessage(l10n.qrConnectFailed, context);
      else handleError(error, context);
    }
  };

  /** A code from the camera, a picture or the pasted text. */
  const onCode = (raw: string) => {
    if (handling.current) return;
    const code = readScannedCode(raw);
    if (code.kind === "ignored") return;
    handling.current = true;
    void endScanner();
    if (code.kind === "update") {
      void showCustomDialogView({
        title: l10n.updateRequired,
        description: l10n.qrUpdateRequiredDesc(code.deviceName, code.client),
        dismissText: l10n.dismiss,
        showDismiss: true,
      }).then(() => {
        handling.current = false;
        close();
      });
      return;
    }
    void showCustomDialogView<boolean>((closeDialog) => ({
      title: l10n.loginToDevice(code.deviceName),
      description: l10n.loginToDeviceDesc(code.deviceName, code.client),
      dismissText: l10n.cancel,
      showDismiss: true,
      actionText: l10n.confirm,
      onAction: () => closeDialog(true),
    })).then((confirmed) => {
      handling.current = false;
      if (confirmed === true && alive.current) void connect(code.id);
    });
  };

  const startScanner = async () => {
    setCameraError(null);
    setView("scanning");
    try {
      // The video element is drawn with the scanning view; wait for it.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await services.scanner.start(video.current, onCode);
      // The phone's own scanning screen has closed once it answered.
      if (!services.scanner.usesVideoElement && alive.current)
        setView((v) => (v === "scanning" ? "start" : v));
    } catch (error) {
      if (alive.current) setCameraError(error);
    }
  };

  const readPicture = async (file: File | undefined) => {
    if (file === undefined) return;
    const raw = await services.scanner.scanFile(file);
    if (raw !== null) onCode(raw);
  };

  let body: ReactNode;
  if (view === "scanning") {
    body = (
      <div className={styles.camera} data-testid="qr-camera">
        {cameraError === null ? (
          <video ref={video} className={styles.video} muted playsInline aria-label={l10n.scanQRTitle} />
        ) : (
          <div className={styles.body}>
            <ErrorLoadingWidget error={cameraError} testId="qr-camera-error" />
            <VexoButton text={l10n.cancel} textColor={primaryTextVar} onPressed={() => void endScanner()} />
          </div>
        )}
      </div>
    );
  } else {
    body = (
      <div className={styles.body} data-testid="qr-start">
        <div>
          <Glyph codePoint={QR_ICON} size={64} color={primaryTextVar} />
        </div>
        <h2 className={styles.title}>{l10n.scanQRTitle}</h2>
        <p className={styles.muted}>{l10n.scanQRDesc}</p>
        {view === "connecting" ? (
          <VexoButton
            text={l10n.cancel}
            textColor={RED}
            testId="qr-cancel"
            onPressed={() => {
              callHaptic();
              socket.current?.disconnect();
              socket.current = null;
              close();
            }}
          />
        ) : (
          <>
            <VexoButton
              text={l10n.startScanning}
              textColor={primaryTextVar}
              testId="qr-start-scanning"
              onPressed={() => {
                callHaptic();
                void startScanner();
              }}
            />
            <Fallback
              l10n={l10n}
              pasteId={pasteId}
              pasted={pasted}
              setPasted={setPasted}
              onPicture={readPicture}
              onPaste={() => onCode(pasted.trim())}
            />
          </>
        )}
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="settings-qr-page">
      <header className={appBar.bar}>
        <div className={appBar.leading}>
          <VEXOBackButton />
        </div>
        <div className={appBar.titleColumn}>
          <h1 className={appBar.title} style={{ margin: 0, fontWeight: 700 }}>
            {l10n.qrLogin}
          </h1>
        </div>
        <div className={appBar.actions}>
          <button
            type="button"
            className={styles.help}
            aria-label={l10n.support}
            data-testid="qr-help"
            onClick={() => {
              callHaptic();
              void launchUrlInApp(`https://${buildSettings().webDomain}/desktop`);
            }}
          >
            ?
          </button>
        </div>
      </header>
      {body}
    </div>
  );
}

/** Without a camera: a picture of the code, or its text pasted. */
function Fallback(props: {
  l10n: AppLocalizations;
  pasteId: string;
  pasted: string;
  setPasted: (text: string) => void;
  onPicture: (file: File | undefined) => Promise<void>;
  onPaste: () => void;
}) {
  const { l10n } = props;
  const file = useRef<HTMLInputElement | null>(null);
  return (
    <div className={styles.fallback}>
      <input
        ref={file}
        type="file"
        accept="image/*"
        className={styles.fileInput}
        tabIndex={-1}
        aria-hidden="true"
        data-testid="qr-picture-input"
        onChange={(event) => {
          void props.onPicture(event.currentTarget.files?.[0]);
          event.currentTarget.value = "";
        }}
      />
      <VexoButton
        text={l10n.qrScanPicture}
        textColor={primaryTextVar}
        testId="qr-picture"
        onPressed={() => file.current?.click()}
      />
      <label htmlFor={props.pasteId} className={styles.muted}>
        {l10n.qrPasteCode}
      </label>
      <textarea
        id={props.pasteId}
        className={styles.paste}
        value={props.pasted}
        data-testid="qr-paste"
        onChange={(event) => props.setPasted(event.currentTarget.value)}
      />
      <VexoButton
        text={l10n.next}
        textColor={primaryTextVar}
        disabled={props.pasted.trim() === ""}
        testId="qr-paste-next"
        onPressed={props.onPaste}
      />
    </div>
  );
}
