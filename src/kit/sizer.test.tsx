/*
 * Checks the percentage sizes and the gap boxes. The recorded screen size is one module-wide
 * object, so each test that reads it first sets it, directly or by rendering Sizer, and none
 * relies on what another left there.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { empty, h, sh, Sizer, SizerUtil, sw, w } from './sizer';

describe('SizerUtil', () => {
  it('answers percentages of a portrait 400 by 800 screen below a 24 inset', () => {
    SizerUtil.setScreenSize({ maxWidth: 400, maxHeight: 800 }, 'portrait', 24, 30);
    // Only heights lose the inset: 800 - 24 = 776, half of which is 388, while half the width
    // stays 200.
    expect([w(50), h(50), h(100)]).toEqual([200, 388, 776]);
  });

  it('keeps the portrait sizes when the device turns', () => {
    SizerUtil.setScreenSize({ maxWidth: 800, maxHeight: 400 }, 'landscape', 0, 0);
    // Landscape swaps the two sides, so 800 by 400 is stored as 400 by 800.
    expect([SizerUtil.width, SizerUtil.height, w(50)]).toEqual([400, 800, 200]);
  });

  it('records the window on render and hands the orientation to its builder', () => {
    // jest-expo's window is 750 by 1334.
    const screen = render(<Sizer builder={(orientation) => <Text>{orientation}</Text>} />);
    screen.getByText('portrait');
    expect([SizerUtil.width, SizerUtil.height, SizerUtil.safeAreaTop]).toEqual([750, 1334, 0]);
  });
});

describe('gaps', () => {
  it.each([
    ['sh(10)', sh(10), { height: 10 }],
    ['sw(4)', sw(4), { width: 4 }],
    ['empty()', empty(), { width: 0, height: 0 }],
  ])('%s is a box of the given size', (_name, element, style) => {
    expect(render(element).toJSON()).toMatchObject({ type: 'View', props: { style } });
  });
});
