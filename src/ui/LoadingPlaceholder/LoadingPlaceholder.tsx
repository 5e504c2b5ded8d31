// Temporary page loader until the design system's skeletons land.
export function LoadingPlaceholder({ variant = 'page' }: { variant?: string }) {
  return (
    <div role="status" aria-live="polite" data-variant={variant} style={{ padding: 24 }}>
      <span style={{ position: 'absolute', left: -9999 }}>Loading...</span>
    </div>
  );
}
