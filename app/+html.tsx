// The page of every route of the statically rendered web build, around the HTML each route was
// rendered to at build time: its security policy, the line that keeps it hidden when the build's look
// is not the reader's (navigation/pageHead.ts), and the nodes the renderer adds (styles, scripts).
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { PropsWithChildren } from 'react';
import { PAGE_POLICY, WAIT_SCRIPT, WAIT_STYLE } from '@/navigation/pageHead';

export default function Root({ children }: PropsWithChildren) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="Content-Security-Policy" content={PAGE_POLICY} />
        <meta name="referrer" content="no-referrer" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Lumora</title>
        <ScrollViewStyleReset />
        <style>{WAIT_STYLE}</style>
        <script dangerouslySetInnerHTML={{ __html: WAIT_SCRIPT }} />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        <noscript>Lumora needs JavaScript. / A Lumora precisa de JavaScript.</noscript>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
