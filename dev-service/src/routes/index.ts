/*
 * Mounts the endpoints of the listed service areas on one Fastify app, calling each register
 * function in list order with the same demo data object, so a change made through one area shows
 * in the others.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoData } from '../demoData';
import { registerAuthRoutes } from './auth';
import { registerDashboardRoutes } from './dashboard';
import { registerKycRoutes } from './kyc';
import { sendMoneyRoutes } from './sendMoney';
import { registerSettingsRoutes } from './settings';
import { walletRoutes } from './wallet';

type RouteModule = (app: FastifyInstance, data: DemoData) => void;

// Each service area registers its endpoints here.
const routeModules: RouteModule[] = [
  registerAuthRoutes,
  registerDashboardRoutes,
  registerSettingsRoutes,
  registerKycRoutes,
  sendMoneyRoutes,
  walletRoutes,
];

export function registerServiceRoutes(app: FastifyInstance, data: DemoData): void {
  routeModules.forEach((register) => register(app, data));
}
