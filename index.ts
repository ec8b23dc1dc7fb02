/* eslint-disable @typescript-eslint/no-require-imports -- the root's module runs when start-up asks */
import type { ComponentType } from 'react';

import { startApp } from './src/start/start';

void startApp(() => (require('./src/app/App') as { default: ComponentType }).default);
