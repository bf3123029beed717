// A hook that reaches the stored data hands back what happened; the screen decides whether that
// becomes an alert or a step back. Such a hook therefore neither raises alerts nor navigates.
const DATA_SOURCES = new Set(['@/cloud/CloudContext', '@/cloud/SignedInUser', '@/sync/PendingWritesProvider']);
const SCREEN_ONLY = new Set(['@/platform/alerts']);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Data hooks return data and problems; screens raise alerts and navigate.' },
    schema: [],
    messages: {
      alert: 'A data hook returns a Problem instead of showing an alert; let the screen show it.',
      navigate: 'A data hook reports what happened instead of navigating; let the screen navigate.',
    },
  },
  create(context) {
    const screenOnlyUses = [];
    let readsData = false;
    return {
      ImportDeclaration(node) {
        if (DATA_SOURCES.has(node.source.value)) readsData = true;
        if (SCREEN_ONLY.has(node.source.value)) screenOnlyUses.push({ node, messageId: 'alert' });
      },
      "CallExpression[callee.name='useNavigation']"(node) {
        screenOnlyUses.push({ node, messageId: 'navigate' });
      },
      'Program:exit'() {
        if (readsData) screenOnlyUses.forEach((use) => context.report(use));
      },
    };
  },
};
