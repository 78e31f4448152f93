import { defineConfig, type Plugin } from 'vite';

/**
 * The shell, the launch page and the login page it routes to without a session are fetched beside the entry, not one
 * after another once the settings have come: index.html names their chunks and styles up front.
 */
function preloadLaunchPages(sources: readonly string[]): Plugin {
  return {
    name: 'preload-launch-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (file: string): void => {
          const chunk = bundle[file];
          if (!chunk || chunk.type !== 'chunk' || scripts.has(file)) return;
          scripts.add(file);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const dep of chunk.imports) visit(dep);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && !chunk.isEntry && sources.some((src) => chunk.facadeModuleId?.endsWith(src))) visit(chunk.fileName);
        }
        // The boot's own chunks are named in the page already.
        for (const file of [...scripts, ...styles]) if (html.includes(file)) [scripts, styles].forEach((set) => set.delete(file));
        return {
          html,
          tags: [
            ...[...scripts].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
            ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
          ],
        };
      },
    },
  };
}

export default defineConfig({
  root: '.',
  base: './',
  plugins: [preloadLaunchPages(['src/boot.ts', 'src/login/welcome.ts', 'src/login/login.ts'])],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    manifest: true,
  },
});
