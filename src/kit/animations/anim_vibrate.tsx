import { useEffect, type ReactElement } from 'react';
import { Animated } from 'react-native';

import { AnimationController } from '../vireo/animation_controller';

/** A shake's controller: 200 ms out; `VibratingWidget` brings it back. Start it with `forward()`. */
export function animVibrate(): AnimationController {
  return new AnimationController(200);
}

interface VibratingWidgetProps {
  child: ReactElement;
  controller: AnimationController;
}

/** Moves `child` up to 5 px right as the controller runs, and back once it gets there. */
export function VibratingWidget({ child, controller }: VibratingWidgetProps): ReactElement {
  useEffect(() => {
    const id = controller.value.addListener(({ value }) => {
      if (value === 1) void controller.reverse();
    });
    return () => controller.value.removeListener(id);
  }, [controller]);
  const translateX = controller.value.interpolate({ inputRange: [0, 1], outputRange: [0, 5] });
  return <Animated.View style={{ transform: [{ translateX }] }}>{child}</Animated.View>;
}
