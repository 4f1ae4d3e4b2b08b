// Gives each bench request a new address. Autocannon's worker threads load it
// by path, so it is CommonJS; the thread id keeps the threads' addresses apart.
const { threadId } = require('node:worker_threads');

let next = 0;
module.exports = (request) => ({
  ...request,
  body: `{"email":"bench.${threadId}.${next++}@example.com","source":"tarsel_template_Wendrel"}`,
});
