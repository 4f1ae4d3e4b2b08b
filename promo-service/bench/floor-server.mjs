// The bench's floors: a bare Fastify route with the service's validation and
// nothing else (`bare`), and the same route inserting its row into SQLite
// itself, one synced transaction per request (`insert`). Listens on PORT.
//   node --import tsx bench/floor-server.mjs bare|insert
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { isValidEmail } from '../../src/rules/email-rule.ts';

const mode = process.argv[2];
const app = Fastify({ bodyLimit: 1024 });

let insert = () => {};
if (mode === 'insert') {
  const db = new Database(process.env.DB_PATH);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec(`CREATE TABLE IF NOT EXISTS subscriptions (
    id INTEGER PRIMARY KEY, email_key TEXT NOT NULL UNIQUE, email TEXT NOT NULL,
    source TEXT NOT NULL, created_at TEXT NOT NULL)`);
  const statement = db.prepare(
    'INSERT INTO subscriptions (email_key, email, source, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (email_key) DO NOTHING',
  );
  insert = (email, source) =>
    statement.run(email.toLowerCase(), email, source, new Date().toISOString());
}

app.post(
  '/api/subscribe',
  {
    schema: {
      body: {
        type: 'object',
        required: ['email', 'source'],
        properties: {
          email: { type: 'string' },
          source: { type: 'string', pattern: '^[A-Za-z0-9_.-]{1,64}$' },
        },
      },
    },
  },
  async (request, reply) => {
    const { email, source } = request.body;
    if (!isValidEmail(email))
      return reply.code(400).send({ error: 'The e-mail address is not valid.' });
    insert(email, source);
    return { ok: true };
  },
);
app.get('/health', async () => ({ ok: true }));

await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT) });
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
