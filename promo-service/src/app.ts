import Fastify, {
  LogController,
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import type { DestinationStream } from 'pino';
import type { LimitStore } from './redis-limits.ts';
import { maskText } from './mask.ts';
import { Outage } from './outage.ts';
import connections from './plugins/connections.ts';
import errors from './plugins/errors.ts';
import health from './plugins/health.ts';
import limitsPlugin from './plugins/limits.ts';
import requestLog from './plugins/request-log.ts';
import routes from './plugins/routes.ts';
import { clientErrorHandler, refuseBadUrl } from './replies.ts';
import type { Settings } from './settings.ts';
import type { SubscriptionStore } from './store.ts';

export interface AppOptions {
  settings: Settings;
  store: SubscriptionStore;
  /** Where rate limits are counted when several instances share them; memory when left out. */
  limits?: LimitStore;
  /** Where log lines go; standard output when left out. */
  logStream?: DestinationStream;
}

const BODY_LIMIT = 1024;

const perRequestLines = (settings: Settings) =>
  settings.logLevel === 'debug' || settings.logLevel === 'trace';

/** How often the server looks for requests past their header or body deadline. */
const checkInterval = (settings: Settings) =>
  Math.max(10, Math.min(1000, Math.floor(settings.headersTimeoutMs / 4)));

/**
 * The service: the server's own limits here, each concern in its plugin.
 * The order matters: connections and errors first, so that every later
 * refusal has its answer and its log line; the limits before the routes
 * they count.
 */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { settings, logStream } = options;
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    trustProxy: settings.trustProxy,
    // A request that reaches a closing server is answered like any other,
    // with Connection: close; draining has already turned the traffic away.
    return503OnClosing: false,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    // Node's "request" timeout covers the whole request as it arrives, body included.
    requestTimeout: settings.bodyTimeoutMs,
    http: {
      headersTimeout: settings.headersTimeoutMs,
      connectionsCheckingInterval: checkInterval(settings),
    },
    clientErrorHandler,
    frameworkErrors: refuseBadUrl as FastifyServerOptions['frameworkErrors'],
    // The request log is the plugin's, at most one line per request.
    logController: new LogController({ disableRequestLogging: true }),
    // Below debug no line is written per request that would carry its id,
    // so no request pays for a logger of its own.
    ...(perRequestLines(settings)
      ? {}
      : { childLoggerFactory: (logger: FastifyBaseLogger) => logger }),
    logger: {
      level: settings.logLevel,
      ...(logStream ? { stream: logStream } : {}),
      serializers: {
        err: (err: Error) => ({
          type: err.name,
          message: maskText(err.message),
          stack: maskText(err.stack ?? ''),
        }),
      },
    },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  app.server.maxConnections = settings.maxConnections;

  // One outage at a time per store, whichever request or probe meets it.
  const outages = {
    store: new Outage('store', app.log),
    limits: new Outage('rate-limit store', app.log),
  };
  options.limits?.watch(outages.limits);
  const withOutages = { ...options, outages };

  await app.register(connections, options);
  await app.register(errors);
  await app.register(requestLog, options);
  await app.register(limitsPlugin, options);
  await app.register(health, withOutages);
  await app.register(routes, withOutages);
  return app;
}
