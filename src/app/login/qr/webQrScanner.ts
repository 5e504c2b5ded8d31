/*
 * Implements the scanner port with getUserMedia, a video element and a canvas. startScan opens the
 * camera, puts the video in the page and starts readFrames, which decodes a frame, tells the
 * listeners and sets a timer for its own next round until stopScan clears `running`. Stream, video
 * and timer belong to the current scan; the listeners and the loaded decoder stay for the next
 * one.
 */
import type {
  BarcodeScannerPort,
  BarcodesScannedEvent,
  CameraPermission,
  ListenerHandle,
} from './barcodeScanner';

// The browser's barcode scanner: the camera picture fills the screen behind the page (the
// page turns transparent while the body has "barcode-scanner-active"), and a few frames a
// second go through the ZXing decoder, which ships with the app (its wasm file is one of our
// own assets; nothing is fetched from elsewhere).

const FRAME_INTERVAL_MS = 150;
/**
 * Wider pictures are shrunk before decoding: 1280x720 gets scale 0.5625 and becomes 720x405.
 * Narrower ones keep their size, as the scale is capped at 1.
 */
const MAX_FRAME_WIDTH = 720;

type Listener = (event: BarcodesScannedEvent) => void;

async function loadDecoder() {
  const [{ prepareZXingModule, readBarcodes }, { default: wasmUrl }] = await Promise.all([
    import('zxing-wasm/reader'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  // Must come before the first readBarcodes call, which is when the wasm module gets loaded and
  // the override is used.
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? wasmUrl : prefix + path,
    },
  });
  return readBarcodes;
}

/**
 * Only a refusal counts as 'denied'. Other failures, such as a missing camera, give 'prompt', so
 * they are not taken for a refusal.
 */
function permissionFromError(error: unknown): CameraPermission {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'prompt';
}

export function createWebQrScanner(): BarcodeScannerPort {
  const listeners = new Set<Listener>();
  let stream: MediaStream | null = null;
  let video: HTMLVideoElement | null = null;
  let timer: number | undefined;
  let running = false;
  // Holds the promise, not the result, so startScan and readFrames share one load even while it is
  // still under way.
  let decoder: ReturnType<typeof loadDecoder> | null = null;

  const emit = (event: BarcodesScannedEvent) => listeners.forEach((listener) => listener(event));

  async function readFrames(canvas: HTMLCanvasElement) {
    // stopScan may have run while startScan was waiting for play(); the video is then gone.
    if (!running || !video) return;
    try {
      // Until the first picture has arrived the width can be 0, and getImageData throws on an
      // empty canvas. Such a round just waits for the next.
      if (video.readyState >= 2 && video.videoWidth > 0) {
        const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
        canvas.width = Math.round(video.videoWidth * scale);
        canvas.height = Math.round(video.videoHeight * scale);
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (context) {
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          const frame = context.getImageData(0, 0, canvas.width, canvas.height);
          const read = await (decoder ??= loadDecoder());
          const results = await read(frame, {
            formats: ['QRCode'],
            tryHarder: true,
            maxNumberOfSymbols: 1,
          });
          const found = results.filter((r) => r.isValid && r.text);
          // Checked again because stopScan may have come during the decoding; a late result is
          // then dropped.
          if (running && found.length) {
            emit({ barcodes: found.map((r) => ({ rawValue: r.text, format: 'QR_CODE' })) });
          }
        }
      }
    } catch (error) {
      console.error('Failed to read a camera frame:', error);
    }
    // Set only after the decoding has ended, so a slow frame delays the next instead of piling up.
    // A frame that failed is logged and the loop goes on.
    if (running) timer = window.setTimeout(() => void readFrames(canvas), FRAME_INTERVAL_MS);
  }

  return {
    async checkPermissions() {
      try {
        // Browsers that lack this API or do not know the 'camera' name fail here, which counts as
        // not asked yet.
        const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
        return { camera: status.state as CameraPermission };
      } catch {
        return { camera: 'prompt' };
      }
    },

    async requestPermissions() {
      try {
        const probe = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
        // The stream was opened only to make the browser ask; stopping its tracks releases the
        // camera until startScan opens its own.
        probe.getTracks().forEach((track) => track.stop());
        return { camera: 'granted' };
      } catch (error) {
        return { camera: permissionFromError(error) };
      }
    },

    async addListener(_event, listener): Promise<ListenerHandle> {
      listeners.add(listener);
      return {
        remove: async () => {
          listeners.delete(listener);
        },
      };
    },

    async removeAllListeners() {
      listeners.clear();
    },

    async startScan() {
      if (running) return;
      // Set before the first await, so that a second call returns at once and a stopScan during
      // the camera start can be noticed below.
      running = true;
      decoder ??= loadDecoder();
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
      } catch (error) {
        // Lets a later startScan try again; the caller gets the browser's own error, with its
        // name.
        running = false;
        throw error;
      }
      if (!running) {
        // stopScan came first while the camera was starting.
        stream.getTracks().forEach((track) => track.stop());
        stream = null;
        return;
      }
      video = document.createElement('video');
      video.className = 'web-barcode-scanner-video';
      // Without this attribute, iPhone browsers may play the video in their full-screen player;
      // muted video is also less likely to be blocked from starting by itself.
      video.setAttribute('playsinline', '');
      video.setAttribute('aria-hidden', 'true');
      video.muted = true;
      video.srcObject = stream;
      document.body.prepend(video);
      await video.play().catch(() => {});
      void readFrames(document.createElement('canvas'));
    },

    async stopScan() {
      // Cleared first: a readFrames that is in the middle of decoding has no timer to cancel and
      // stops by this flag.
      running = false;
      window.clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      stream = null;
      if (video) {
        video.srcObject = null;
        video.remove();
        video = null;
      }
    },
  };
}
