import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/app.css';
import { installBackKey } from './app/back_key';
import { MyApp } from './app/MyApp';
import { installBrowserBack } from './stack/navigator';
import { installPickers } from './app/pickers';
import { setupMapAndLocation } from './app/startup';
import { Home } from './page/Home';
import { installPlatform } from './app/install';
import { loadStorage } from './utils/storage';

installPlatform();
installPickers();
// The store is read while React starts, so that the home screen's first frame can show the grid.
void loadStorage();
installBrowserBack();
installBackKey();
void setupMapAndLocation();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={<Home />} />
  </StrictMode>,
);
