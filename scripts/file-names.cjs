// The naming rule of our own files and folders, shared by the lint rule and its tooling test.
const path = require('node:path');

/** Pictures and sample data keep the names they were published under. */
const PUBLISHED = [/^src\/assets\//, /\/fixtures\//];
/** Module names the app's description gives in another casing: they stay as given. */
const DESCRIBED = new Set([
  'QORTrackingEngine.ts',
  'algorithmMenu.ts',
  'childNodes.ts',
  'clientsEngine.ts',
  'editorialContent.ts',
  'globalVars.ts',
  'indexPipes.ts',
  'indexServices.ts',
  'indexServices.spec.ts',
  'nativeStorage.ts',
  'pushNotifications.ts',
  'sponsorProducts.ts',
  'treatmentCriteriaMenu.ts',
]);

// Lower-case words joined by dashes, then dotted suffixes of the same kind (".page.spec.ts").
const KEBAB = /^[a-z0-9]+(?:-[a-z0-9]+)*(?:\.[a-z0-9]+(?:-[a-z0-9]+)*)*$/;

/** The path segments (folders and file names) of repository paths that break the naming rule. */
function misnamed(paths) {
  const bad = new Set();
  for (const file of paths) {
    if (PUBLISHED.some((published) => published.test(file))) continue;
    for (const segment of file.split('/')) {
      if (!KEBAB.test(segment) && !DESCRIBED.has(segment)) bad.add(segment);
    }
  }
  return [...bad].sort();
}

/** The lint rule: a linted file whose path breaks the rule is reported once, at its top. */
const rule = {
  meta: { type: 'suggestion', schema: [], messages: { name: 'Name files and folders in kebab-case: {{segments}}' } },
  create(context) {
    const relative = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const bad = relative.startsWith('..') ? [] : misnamed([relative]);
    if (bad.length === 0) return {};
    return {
      Program(node) {
        context.report({ node, messageId: 'name', data: { segments: bad.join(', ') } });
      },
    };
  },
};

module.exports = { misnamed, rule };
