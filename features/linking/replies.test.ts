import { describe, expect, it } from 'vitest';
import { UnexpectedReplyError, unwrap } from '@core/api';
import { answerWith, answerWrongShape, readReported } from '@core/api/testing';
import { getBackupLivePlatforms, getBubbleLivePlatforms, getPlatformStatus } from './api';

describe('platform reads answered in the wrong shape', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['platforms/bubble_live_platforms', async () => unwrap(await getBubbleLivePlatforms())],
    ['platforms/backup_live_platforms', async () => unwrap(await getBackupLivePlatforms())],
  ])('%s fails and is reported', async (resource, read) => {
    answerWrongShape(resource);
    const { error, reported } = await readReported(read);
    expect(error).toBeInstanceOf(UnexpectedReplyError);
    expect(reported).toContain(resource);
  });

  it('the status list answers as for any failure, and leaves out an entry without its platform', async () => {
    answerWith('platforms/status', { data: { platform_status: 'oops' } });
    expect((await readReported(() => getPlatformStatus())).value).toMatchObject({ ok: false, kind: 'shape' });
    const entry = { platform_name: 'uber', status: 'green', status_text: '' };
    answerWith('platforms/status', { data: { platform_status: [entry, { status: 'red' }] } });
    expect((await readReported(() => getPlatformStatus())).value).toEqual({ ok: true, data: { platform_status: [entry] } });
  });
});
