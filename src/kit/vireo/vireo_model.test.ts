/*
 * Checks the life cycle of a model with a subclass that counts its set-ups and disposals, first
 * through `createModel` alone and then through the hook in a rendered component.
 */
import { renderHook } from '@testing-library/react-native';

import { createModel, useVireoModel, VireoModel } from './vireo_model';

class CountingModel extends VireoModel {
  inits = 0;
  disposals = 0;
  initState() {
    this.inits++;
  }
  dispose() {
    this.disposals++;
  }
}

describe('VireoModel', () => {
  it('sets up once however often it is initialised', () => {
    const model = createModel(() => new CountingModel());
    // `createModel` has already initialised the model, so this second call must return early and
    // leave the count at 1.
    model._init();
    expect(model.inits).toBe(1);
  });

  it('lives as long as the component that uses it', () => {
    const hook = renderHook(() => useVireoModel(() => new CountingModel()));
    const model = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(model);
    expect(model.disposals).toBe(0);
    hook.unmount();
    expect([model.inits, model.disposals]).toEqual([1, 1]);
  });
});
