import { startService } from './server';

// `npm run service`: the stand-in service on PORT (default 4000); SERVICE_CONTROL=1 mounts the
// control interface; SERVICE_SMS_CODE sets the development SMS code; SERVICE_DEV_PAYMENTS=1 lets
// development builds settle their own payments; SERVICE_DEMO=1 adds the moving demo (a reel of
// short sessions in the current hour, lively demo users); SERVICE_DEMO_SPEED=10 makes that reel
// close ten times sooner.

function readDemoSpeed(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const speed = Number(text);
  if (!Number.isFinite(speed) || speed < 1) throw new Error(`SERVICE_DEMO_SPEED must be a number from 1, not "${text}"`);
  return speed;
}

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : 4000;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const service = await startService({
    port,
    host: process.env.HOST || undefined,
    control: process.env.SERVICE_CONTROL === '1',
    smsCode: process.env.SERVICE_SMS_CODE || undefined,
    staticDir: process.env.SERVICE_STATIC_DIR || undefined,
    publicUrl: process.env.SERVICE_PUBLIC_URL || undefined,
    devPayments: process.env.SERVICE_DEV_PAYMENTS === '1',
    bots: process.env.SERVICE_BOTS === undefined ? undefined : process.env.SERVICE_BOTS === '1',
    demo: process.env.SERVICE_DEMO === '1',
    demoSpeed: readDemoSpeed(process.env.SERVICE_DEMO_SPEED),
  });
  console.log(`岚雀 stand-in service`);
  console.log(`  REST   ${service.url}`);
  console.log(`  room   ${service.wsUrl}`);
  console.log(`  SMS code (development): ${service.smsCode}`);
  if (service.demoSessionIds.length > 0) console.log(`  demo sessions closing a few minutes apart: ${service.demoSessionIds.join(', ')}`);
  if (process.env.SERVICE_CONTROL === '1') console.log(`  control ${service.url}__control/`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the service`);
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('stop failed:', error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('the service could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
