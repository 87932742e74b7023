import { describe, expect, it } from 'vitest';

import config from '../../capacitor.config';
import { useStandIn } from './helpers';

const { ctx } = useStandIn();

describe("the publisher host's app-link files", () => {
  it.each([
    [
      '/.well-known/assetlinks.json',
      (body: unknown) => (body as { target: { package_name: string } }[])[0].target.package_name,
    ],
    [
      '/.well-known/apple-app-site-association',
      (body: unknown) => (body as { applinks: { details: { appIDs: string[] }[] } }).applinks.details[0].appIDs[0],
    ],
  ])('serves %s as JSON, naming the app', async (file, appOf) => {
    const res = await fetch(ctx.base + file);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json');
    // The Apple file names the app with the publisher's team id in front.
    expect([config.appId, `PUBLISHER_TEAM_ID.${config.appId}`]).toContain(appOf(await res.json()));
  });

  it('serves nothing else from the folder', async () => {
    expect((await fetch(`${ctx.base}/.well-known/other.json`)).status).toBe(404);
  });
});
