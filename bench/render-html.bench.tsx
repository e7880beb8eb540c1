import type { ReactElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { Text } from 'react-native';
import { parseHtml, renderHtml } from '@/components/render-html';
import { measure, type Span } from './measure';

// A long story body as feeds send it: headings, paragraphs with marks and
// links, lists, pictures, and addresses to turn into links.
function storyBody(bytes: number): string {
  const section = (n: number) =>
    `<h2>Part ${n}: what the team shipped</h2>\n` +
    `<p>The <b>platform team</b> moved ${n} services to the new cluster this quarter, and <strong>nobody noticed</strong> ` +
    `the switch. Read the <a href="https://news.example/stories/${n}">full write-up</a> or the notes at https://notes.example/${n} ` +
    `for the details. <i>Latency fell by a third</i>, and the on-call rota got quieter too.</p>\n` +
    `<ul><li>Fewer pages at night</li><li>Deploys in <em>minutes</em>, not hours</li><li>One dashboard for all of it</li></ul>\n` +
    `<p><img src="https://cdn.example/stories/${n}.jpg" width="1200" height="800" alt="The team"><br>` +
    `Pictured: the people who did it &amp; their coffee machine.</p>\n`;
  let body = '';
  for (let n = 1; body.length < bytes; n += 1) body += section(n);
  return body;
}

const BODY = storyBody(20_000);
// A story body as long as the longest seen from a feed: the renderer's
// bound on elements keeps its cost near that of its first part.
const HUGE_BODY = storyBody(450_000);
const PLAIN = parseHtml(BODY)
  .map(function textOf(node): string {
    return 'text' in node ? node.text : node.children.map(textOf).join('');
  })
  .join('\n');

// As under jest-expo: the test renderer in React Native's test mode, drawn inside act.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true, IS_REACT_NATIVE_TEST_ENVIRONMENT: true });

// Drawn with the test renderer and taken down again.
const draw = (element: ReactElement | null) => {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(element ?? <></>);
  });
  act(() => renderer?.unmount());
};

export function renderHtmlSpans(): Span[] {
  const kb = Math.round(BODY.length / 1024);
  const hugeKb = Math.round(HUGE_BODY.length / 1024);
  return [
    measure(`parse the ${kb} KB story body`, kb, () => void parseHtml(BODY), 20),
    measure(`renderHtml of the ${kb} KB story body`, kb, () => draw(renderHtml(BODY)), 20),
    measure(`the same text as one plain text`, kb, () => draw(<Text>{PLAIN}</Text>), 20),
    measure(`renderHtml of a ${hugeKb} KB body, cut at its bound`, hugeKb, () => draw(renderHtml(HUGE_BODY)), 3),
  ];
}
