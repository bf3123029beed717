import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';
import { createAppCloud } from '@/app/appCloud';

// Made before the first render, so that a session saved in the browser is read by the time it runs.
const cloud = createAppCloud();

registerRootComponent(function Pelloq() {
  return createElement(App, { cloud });
});
