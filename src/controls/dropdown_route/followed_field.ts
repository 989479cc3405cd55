import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import { animationDuration } from '../../core/animations';

export interface FieldBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * How long a field may still move after its list opens: the page it is on
 * may have been pushed just before the tap and still be scaling in, which it
 * does within one page transition.
 */
const PAGE_TRANSITION_MS = 300;

const sameBox = (a: FieldBox, b: FieldBox) =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

/**
 * Measures `field` on the screen at every frame, telling `onBox` each box
 * that differs from the last, until it stands still and at least `settleMs`
 * have passed: the box taken at the tap is the transformed one of a page still
 * coming in (scaled down), and a list placed by it would keep that size. The
 * answer stops it.
 */
export function followField(
  field: View,
  known: FieldBox,
  onBox: (box: FieldBox) => void,
  settleMs: number,
): () => void {
  const until = Date.now() + settleMs;
  let last = known;
  let stopped = false;
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  const measure = () => {
    frame = undefined;
    field.measureInWindow((left, top, width, height) => {
      if (stopped) return;
      const box = { left, top, width, height };
      const still = sameBox(box, last);
      if (!still) {
        last = box;
        onBox(box);
      }
      if (still && Date.now() >= until) return;
      frame = requestAnimationFrame(measure);
    });
  };
  frame = requestAnimationFrame(measure);
  return () => {
    stopped = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * The box of the field a list was opened from, measured first at the tap and
 * followed while the field's page may still be coming in, so that the list
 * ends up exactly at the field and as wide as it is at rest.
 */
export function useFollowedField(field: View, atTap: FieldBox): FieldBox {
  const [box, setBox] = useState(atTap);
  useEffect(
    () => followField(field, atTap, setBox, animationDuration(PAGE_TRANSITION_MS)),
    [field, atTap],
  );
  return box;
}
