// The map's pan-and-zoom viewer (0.1× to 2×, free of the screen's edges), moved by the screen to centre the party.
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

export interface ViewerHandle {
  /** Glides to a plain translation at scale 1 (undoing any zoom): 400 ms ease-in-out, or at once. */
  moveMap(offset: { dx: number; dy: number }): void;
  /** The current scale and translation. */
  transform(): { scale: number; x: number; y: number };
}

export const VIEW_ANIMATION_MS = 400;

export const AnimatedInteractiveViewer = forwardRef<ViewerHandle, { animationsEnabled: boolean; children: ReactNode }>(
  function AnimatedInteractiveViewer({ animationsEnabled, children }, ref) {
    const zoom = useRef<ReactZoomPanPinchRef | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        moveMap({ dx, dy }) {
          zoom.current?.setTransform(dx, dy, 1, animationsEnabled ? VIEW_ANIMATION_MS : 0, 'easeInOutCubic');
        },
        transform() {
          const state = zoom.current?.state;
          return { scale: state?.scale ?? 1, x: state?.positionX ?? 0, y: state?.positionY ?? 0 };
        },
      }),
      [animationsEnabled],
    );
    return (
      <TransformWrapper
        ref={zoom}
        minScale={0.1}
        maxScale={2}
        limitToBounds={false}
        centerZoomedOut={false}
        disablePadding
        doubleClick={{ disabled: true }}
        velocityAnimation={{ disabled: !animationsEnabled }}
        zoomAnimation={{ disabled: !animationsEnabled }}
        autoAlignment={{ disabled: true }}
        wheel={{ step: 0.1 }}
      >
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ willChange: 'transform' }}>
          {children}
        </TransformComponent>
      </TransformWrapper>
    );
  },
);

/** Where the map's origin goes so that cell (x, y)'s corner lies in the middle of the free area of the map view. */
export function centerView(area: { width: number; height: number }, x: number, y: number): { dx: number; dy: number } {
  return { dx: -96 * x + area.width / 2, dy: -96 * y + area.height / 2 };
}
