// Integration tests: a throwaway Kelora server and the client pointed at it. The client reads the
// server's address from the settings when it is first loaded, so the address is set before the
// client modules are required.
import type * as Api from '../index';
import type * as Client from '../client';
import type * as Device from '@/lib/device';

export interface Member {
  id: string;
  email: string;
  password: string;
}

type Rest = (method: string, path: string, body?: unknown) => Promise<any>;

export interface TestServer {
  url: string;
  adminToken: string;
  admin: Rest;
  as(token: string): Rest;
  createMember(fields?: {
    email?: string;
    password?: string;
    first_name?: string;
    last_name?: string;
  }): Promise<Member>;
  login(
    email: string,
    password: string,
    otp?: string,
  ): Promise<{ access_token: string; refresh_token: string }>;
  stop(): Promise<void>;
}

export interface Live {
  srv: TestServer;
  api: typeof Api;
  client: typeof Client;
  authRecord: typeof Device.authRecord;
  /** Signs in the way the session does: the whole `data` of the answer becomes the stored record. */
  signIn(member: Member): Promise<Record<string, unknown>>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const harness = require('../../../../server/testing') as {
  startTestServer(opts?: { seed?: boolean; env?: Record<string, string> }): Promise<TestServer>;
};

export async function startLive(env: Record<string, string> = {}): Promise<Live> {
  const srv = await harness.startTestServer({ seed: false, env });
  process.env.EXPO_PUBLIC_API_BASE_URL = srv.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const api = require('../index') as typeof Api;
  const client = require('../client') as typeof Client;
  const { authRecord } = require('@/lib/device') as typeof Device;
  /* eslint-enable @typescript-eslint/no-require-imports */
  if (client.getBaseUrl() !== srv.url)
    throw new Error('the client was loaded before the server address was set');

  async function signIn(member: Member) {
    const data: Record<string, unknown> = await srv.login(member.email, member.password);
    await authRecord.write(JSON.stringify(data));
    return data;
  }

  return { srv, api, client, authRecord, signIn };
}

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
