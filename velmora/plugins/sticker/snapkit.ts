import { registerPlugin } from "@capacitor/core";
import {
  SNAPKIT_CHANNEL,
  type SnapkitChannel,
  type SnapkitSendArgs,
  type SnapStickerMap,
} from "./definitions";
import { SnapkitWeb } from "./web";

/** A sticker placed on the shared picture; positions as the native kit takes them (0.5 is the centre). */
export class SnapSticker {
  constructor(
    readonly filePath: string,
    readonly isAnimated: boolean,
    readonly posX: number,
    readonly posY: number,
    readonly width: number,
    readonly height: number,
    readonly rotation: number,
  ) {}

  toMap(): SnapStickerMap {
    return {
      filePath: this.filePath,
      isAnimated: this.isAnimated,
      posX: this.posX,
      posY: this.posY,
      width: this.width,
      height: this.height,
      rotation: this.rotation,
    };
  }
}

const TOKEN = Symbol("SnapkitPlatform");

/** The platform interface: it holds the process-wide implementation. */
export abstract class SnapkitPlatform {
  private readonly token: symbol;

  protected constructor(token: symbol) {
    this.token = token;
  }

  protected static get verifyToken(): symbol {
    return TOKEN;
  }

  private static current: SnapkitPlatform | undefined;

  static get instance(): SnapkitPlatform | undefined {
    return SnapkitPlatform.current;
  }

  /** Installs an implementation; refuses one that was not made through this interface. */
  static set instance(next: SnapkitPlatform | undefined) {
    if (next !== undefined && next.token !== TOKEN) {
      throw new Error("Platform interfaces must not be implemented with `implements`");
    }
    SnapkitPlatform.current = next;
  }

  abstract send(filePath: string, sticker: SnapSticker | undefined): Promise<void>;
}

let defaultChannel: SnapkitChannel | undefined;

function snapkitChannel(): SnapkitChannel {
  defaultChannel ??= registerPlugin<SnapkitChannel>(SNAPKIT_CHANNEL, { web: () => new SnapkitWeb() });
  return defaultChannel;
}

/** The Android implementation: one call over the channel. */
export class SnapkitAndroid extends SnapkitPlatform {
  constructor(readonly channel: SnapkitChannel = SnapkitAndroid.channelFactory()) {
    super(SnapkitPlatform.verifyToken);
  }

  /** Where new implementations get their channel (tests put a recording one here). */
  static channelFactory: () => SnapkitChannel = snapkitChannel;

  static registerWith(): void {
    SnapkitPlatform.instance = new SnapkitAndroid();
  }

  async send(filePath: string, sticker: SnapSticker | undefined): Promise<void> {
    const args: SnapkitSendArgs = {
      mediaType: "photo",
      filePath,
      sticker: sticker?.toMap() ?? null,
      attachmentUrl: null,
      caption: null,
    };
    await this.channel.send(args);
  }
}

/** The entry point of the sharing screens. */
export class SnapkitPlugin {
  private static shared: SnapkitPlugin | undefined;

  static get instance(): SnapkitPlugin {
    SnapkitPlugin.shared ??= new SnapkitPlugin();
    return SnapkitPlugin.shared;
  }

  /** Shares the picture at `filePath` with the sticker; an error of the channel reaches the caller. */
  async send(filePath: string, options: { sticker?: SnapSticker } = {}): Promise<void> {
    SnapkitAndroid.registerWith();
    await new SnapkitAndroid().send(filePath, options.sticker);
  }
}
