/*
 * Checks that a taxes/view_all body that is a list, a text or null ends in an UnexpectedReplyError
 * instead of figures, and that the report names the endpoint.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedReplyError, unwrap } from '@core/api';
import { answerWith, readReported } from '@core/api/testing';
import { getTaxesData } from './api';

describe('the tax figures', () => {
  it.each([['a list', ['oops']], ['a text', 'oops'], ['null', null]])('answered with %s fail and are reported', async (_label, body) => {
    answerWith('taxes/view_all', body);
    const { error, reported } = await readReported(async () => unwrap(await getTaxesData('2026')));
    expect(error).toBeInstanceOf(UnexpectedReplyError);
    expect(reported).toContain('taxes/view_all');
  });
});
