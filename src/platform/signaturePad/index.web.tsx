import { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps } from './types';

// The web preview draws on a canvas of its own: a pointer drags a line; saving gives a PNG address.

/** Sets the pen up on a canvas once it is attached; the returned step takes it off again. */
function attachPen(c: HTMLCanvasElement, height: number): () => void {
  const context = c.getContext('2d');
  if (!context) return () => undefined;
  // The drawing surface takes the size the canvas is laid out at.
  c.width = c.clientWidth || 300;
  c.height = c.clientHeight || height;
  context.lineWidth = 2;
  context.lineCap = 'round';
  context.strokeStyle = '#000';
  let drawing = false;
  const at = (e: PointerEvent) => {
    const box = c.getBoundingClientRect();
    return [
      (e.clientX - box.left) * (c.width / box.width),
      (e.clientY - box.top) * (c.height / box.height),
    ] as const;
  };
  const down = (e: PointerEvent) => {
    drawing = true;
    c.setPointerCapture?.(e.pointerId);
    context.beginPath();
    context.moveTo(...at(e));
  };
  const move = (e: PointerEvent) => {
    if (!drawing) return;
    context.lineTo(...at(e));
    context.stroke();
  };
  const up = () => {
    drawing = false;
  };
  c.addEventListener('pointerdown', down);
  c.addEventListener('pointermove', move);
  c.addEventListener('pointerup', up);
  c.addEventListener('pointerleave', up);
  return () => {
    c.removeEventListener('pointerdown', down);
    c.removeEventListener('pointermove', move);
    c.removeEventListener('pointerup', up);
    c.removeEventListener('pointerleave', up);
  };
}

export function SignaturePad({ ref, height, onSave, testID }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);

  useImperativeHandle(ref, () => ({
    clear() {
      const c = canvas.current;
      c?.getContext('2d')?.clearRect(0, 0, c.width, c.height);
    },
    save() {
      onSave(canvas.current?.toDataURL('image/png') ?? '');
    },
  }));

  // The canvas may attach after the first drawing (inside a dialog): the pen is set up when it does.
  const attach = useCallback(
    (c: HTMLCanvasElement | null) => {
      canvas.current = c;
      if (!c) return undefined;
      const detach = attachPen(c, height);
      return () => {
        detach();
        canvas.current = null;
      };
    },
    [height],
  );

  return (
    <View style={{ height }} testID={testID}>
      <canvas
        ref={attach}
        data-testid={testID ? `${testID}.canvas` : undefined}
        style={{ width: '100%', height, touchAction: 'none', display: 'block' }}
      />
    </View>
  );
}

export type { SignaturePadHandle, SignaturePadProps } from './types';
