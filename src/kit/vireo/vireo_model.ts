import { useEffect, useState } from 'react';

/**
 * Base of the page and component models: one per mounted screen or
 * component, holding its text controllers, focus handles and child models.
 */
export abstract class VireoModel {
  private initialised = false;

  /** Sets up what the model holds; runs once. */
  abstract initState(): void;
  /** Releases what `initState` set up. */
  abstract dispose(): void;

  _init(): void {
    if (this.initialised) return;
    this.initState();
    this.initialised = true;
  }

  maybeDispose(): void {
    this.dispose();
  }
}

/** A model from `builder`, set up. */
export function createModel<M extends VireoModel>(builder: () => M): M {
  const model = builder();
  model._init();
  return model;
}

/** The component's model: made at its first render, disposed when it unmounts. */
export function useVireoModel<M extends VireoModel>(builder: () => M): M {
  const [model] = useState(() => createModel(builder));
  useEffect(() => () => model.maybeDispose(), [model]);
  return model;
}
