import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { settleProcessing } from '../model';
import type { HostName } from '../settings';
import type { StandIn } from '../standIn';

import { accessOf, checkBearer, type Access } from './access';
import { ServiceError, invalid } from './errors';

export interface RouteEntry {
  host: HostName;
  method: string;
  url: string;
  access: Access;
}

// How a host words a refusal: the service's JSON, the authorization server's, or a page's text.
export type Answer = (
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
) => unknown;

const answerJson: Answer = (reply, status, code, message) =>
  reply.code(status).send({ code, message });

const answerText: Answer = (reply, status, _code, message) =>
  reply.code(status).type('text/plain; charset=utf-8').send(message);

const FRAMEWORK_CODES: Record<number, string> = {
  400: 'InvalidBody',
  413: 'BodyTooLarge',
  415: 'UnsupportedMediaType',
};

// Refusals thrown anywhere in a scope's routes and hooks are answered in the scope's words.
export function answerRefusals(app: FastifyInstance, answer: Answer) {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof ServiceError)
      return answer(reply, error.status, error.code, error.message);
    if (error.validation) return answer(reply, 400, 'InvalidParameter', error.message);
    const status = error.statusCode ?? 500;
    if (status < 500) {
      return answer(reply, status, FRAMEWORK_CODES[status] ?? 'BadRequest', error.message);
    }
    console.error(error);
    return answer(reply, 500, 'InternalError', `The stand-in failed: ${error.message}`);
  });
}

const isPlainObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// One of the stand-in's three hosts. The API and transfer hosts speak JSON, answer pages of other
// origins, settle finished processing before each answer and check the bearer token of every
// route not marked public; the web-app host serves pages. All of them take the fault switches.
export function createHost(standIn: StandIn, name: HostName, routes: RouteEntry[]) {
  const service = name !== 'webApp';
  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024 * 1024,
    // "/folders/" and "/folders" are one route
    routerOptions: { ignoreTrailingSlash: true },
    // bodies are checked as they come: no silent conversion of "900" to 900
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
    schemaErrorFormatter: (errors, dataVar) =>
      new Error(
        errors
          .map((error) => {
            const field = `${dataVar}${error.instancePath.replaceAll('/', '.')}`;
            const extra = (error.params as { additionalProperty?: string }).additionalProperty;
            return `${field} ${error.message}${extra ? `: ${extra}` : ''}`;
          })
          .join('; '),
      ),
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  listRoutes(app, name, routes, service);

  const answer = service ? answerJson : answerText;
  answerRefusals(app, answer);
  app.setNotFoundHandler((request, reply) =>
    answer(reply, 404, 'NotFound', `No route ${request.method} ${request.url.split('?')[0]}`),
  );

  if (service) {
    allowCrossOrigin(app);
    app.addHook('onRequest', async () => settleProcessing(standIn.world));
    checkBearer(app, standIn);
  }
  refuseBodiesOfWrongShape(app);
  applyFaultSwitches(app, standIn, name);
  return app;
}

function listRoutes(app: FastifyInstance, name: HostName, routes: RouteEntry[], guarded: boolean) {
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      if (method === 'HEAD') continue;
      const access = guarded ? accessOf(route.config ?? {}) : 'public';
      routes.push({ host: name, method, url: route.url, access });
    }
  });
}

// Routes that take a body take a JSON object (or a form); a route without one sees an empty one.
function refuseBodiesOfWrongShape(app: FastifyInstance) {
  app.addHook('preValidation', async (request) => {
    if (request.is404 || request.routeOptions.config.body === 'bytes') return;
    if (request.body === undefined) request.body = {};
    else if (!isPlainObject(request.body)) {
      throw invalid('The body must be a JSON object', 'InvalidBody');
    }
  });
}

// After the bearer and body checks, so that a request turned away does not use a switch up.
function applyFaultSwitches(app: FastifyInstance, standIn: StandIn, name: HostName) {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.is404 || path.startsWith('/__standin/')) return;
    const fault = standIn.faultSwitches.take(name, request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
    } else if (fault.status) {
      throw new ServiceError(fault.status, fault.code, fault.message);
    }
  });
}

// The app runs on another origin in the browser; the API and transfer hosts answer any page
// without credentials.
function allowCrossOrigin(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Expose-Headers', 'ETag');
    if (request.method === 'OPTIONS') {
      return reply
        .header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization,Content-Type,Accept')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}
