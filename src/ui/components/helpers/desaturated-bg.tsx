// A dim grey picture behind a dialog's content: darkened by black at 87 %, then without colour.

/** Fills the nearest positioned box; the content is laid over it. */
export function DesaturatedBg({ image }: { image: string }) {
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <img
        src={image}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', filter: 'brightness(0.13) grayscale(1)' }}
      />
    </div>
  );
}
