/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { CHAT_PAGE_LINKS } from './chatPage';

const sandbox = sandboxForTests();

describe('the stand-in chat page', () => {
  it('answers below the chat host with a link of every scheme', async () => {
    const answer = await axios.get(`${sandbox.origin}/chat/embed/?website_id=site-1&locale=en`);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.data).toContain('Website site-1');
    // The pattern takes the letters before the first colon. The chat link is a bare path that
    // starts with a slash, so nothing matches and it counts as 'chat'.
    const schemes = CHAT_PAGE_LINKS.map(({ href }) => /^([a-z]+):/.exec(href)?.[1] ?? 'chat');
    expect(schemes).toEqual(
      expect.arrayContaining(['https', 'http', 'mailto', 'tel', 'javascript', 'file', 'data']),
    );
    expect(schemes).toEqual(expect.arrayContaining(['intent', 'chrome', 'about', 'chat']));
  });

  it('writes a website id as text, never as markup', async () => {
    const answer = await axios.get(`${sandbox.origin}/chat/embed/`, {
      params: { website_id: '<script>alert(1)</script>' },
    });
    // The id passes through escapeHtml, which writes each special character as its character code
    // (60 for the opening bracket), so the raw tag must be gone and the coded form present.
    expect(answer.data).not.toContain('<script>alert(1)</script>');
    expect(answer.data).toContain('&#60;script&#62;');
  });
});
