// Every check of `npm test`. The type check and the linter take one core each, so they run beside the unit tests;
// each of the three prints its output whole once it ends. The budget check and the end-to-end tests follow, each
// with the machine to itself. Stops at the first step that fails, with its exit code.
import { spawn } from 'node:child_process';

const npmScript = (name) => ['npm', ['run', '--silent', name]];

function run([command, args], { buffered }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      if (buffered) process.stdout.write(Buffer.concat(output));
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function side(names) {
  const codes = await Promise.all(
    names.map(async (name) => {
      const code = await run(npmScript(name), { buffered: true });
      console.log(`${name}: ${code === 0 ? 'passed' : `failed (exit ${code})`}`);
      return code;
    }),
  );
  return codes.find((code) => code !== 0) ?? 0;
}

const steps = [
  () => side(['typecheck', 'lint', 'test:unit']),
  () => run(npmScript('test:budget'), { buffered: false }),
  () => run(npmScript('test:e2e'), { buffered: false }),
];

for (const step of steps) {
  const code = await step();
  if (code !== 0) process.exit(code);
}
