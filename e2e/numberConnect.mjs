// Tracing a path over the NumberConnect ring with the mouse, as a finger does.

async function centreOfCircle(page, value) {
  const circle = page.getByTestId('number-connect-ring').getByText(String(value), { exact: true });
  const box = await circle.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Presses on the first value, drags the mouse over the others in turn, and lets go.
 * `afterStep` runs after each press, move and release: on a held clock it lets the board's
 * measuring, which waits on a timer, come through.
 */
export async function trace(page, values, { release = true, afterStep = async () => {} } = {}) {
  const start = await centreOfCircle(page, values[0]);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await afterStep();
  for (const value of values.slice(1)) {
    const next = await centreOfCircle(page, value);
    await page.mouse.move(next.x, next.y, { steps: 15 });
    await afterStep();
  }
  if (release) {
    await page.mouse.up();
    await afterStep();
  }
}
