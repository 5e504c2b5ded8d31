import { Capacitor } from '@capacitor/core';

// The one door to the barcode scanner. On a phone it is the ML Kit plugin; in a plain browser
// it is our own camera reader (webQrScanner), since the plugin's web version needs the
// BarcodeDetector API that most desktop browsers lack. Both speak the plugin's interface.

export type CameraPermission =
  'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

export interface ScannedBarcode {
  rawValue: string;
  format?: string;
}

export interface BarcodesScannedEvent {
  barcodes: ScannedBarcode[];
}

export interface ListenerHandle {
  remove: () => Promise<void>;
}

export interface BarcodeScannerPort {
  checkPermissions(): Promise<{ camera: CameraPermission }>;
  requestPermissions(): Promise<{ camera: CameraPermission }>;
  addListener(
    event: 'barcodesScanned',
    listener: (event: BarcodesScannedEvent) => void,
  ): Promise<ListenerHandle>;
  removeAllListeners(): Promise<void>;
  startScan(options: { formats: string[] }): Promise<void>;
  stopScan(): Promise<void>;
}

/** The QR-code format name both implementations understand. */
export const QR_CODE_FORMAT = 'QR_CODE';

let scanner: Promise<BarcodeScannerPort> | null = null;

export function getBarcodeScanner(): Promise<BarcodeScannerPort> {
  scanner ??= Capacitor.isNativePlatform()
    ? import('@capacitor-mlkit/barcode-scanning').then(
        ({ BarcodeScanner }) => BarcodeScanner as unknown as BarcodeScannerPort,
      )
    : import('./webQrScanner').then(({ createWebQrScanner }) => createWebQrScanner());
  return scanner;
}

/** Why the camera would not start: refused, missing, or there but unusable (in use, broken). */
export type CameraProblem = 'denied' | 'notFound' | 'unavailable';

/**
 * Reads a failed camera start. The browser names its failures (DOMException names); the phone
 * plugin rejects with records or texts, so its message is read as well.
 */
export function cameraProblemOf(error: unknown): CameraProblem {
  const { name, message, code } = (
    error && typeof error === 'object' ? error : { message: String(error) }
  ) as { name?: unknown; message?: unknown; code?: unknown };
  const said = [name, message, code].filter((part) => typeof part === 'string').join(' ');
  if (/NotAllowed|SecurityError|PermissionDenied|denied|permission/i.test(said)) return 'denied';
  if (/NotFound|DevicesNotFound|Overconstrained|no camera|not found/i.test(said)) return 'notFound';
  return 'unavailable';
}
