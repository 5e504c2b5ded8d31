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
