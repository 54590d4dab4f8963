/*
 * Installs the platform, finds the component named in the query string among the eagerly imported
 * modules and renders it as the app's home. A missing or unknown name renders a short message
 * instead.
 */
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import '../src/app/app.css';
import { MyApp } from '../src/app/MyApp';
import { installPlatform } from '../src/app/install';

// Each file in cases/ default-exports a component; "?case=<file name>" picks one.
const cases = import.meta.glob<{ default: ComponentType }>('./cases/*.tsx', { eager: true });

installPlatform();
const name = new URLSearchParams(location.search).get('case') ?? '';
const Case = cases[`./cases/${name}.tsx`]?.default;

createRoot(document.getElementById('root')!).render(
  <MyApp home={Case ? <Case /> : <p>unknown case: {name}</p>} />,
);
