/**
 * The shape a module's two twins share. Metro gives the phone `X.ts(x)` and the browser
 * `X.web.ts(x)`, and each pass of `npm run typecheck` resolves `./X` to its own platform's twin;
 * so `X.types.ts` declares the shape as `Twin<typeof twin, { … }>`, `twin` being `./X`, and an
 * export missing from that twin, one it adds, or one of a type the shape does not allow fails
 * that pass. Each twin also checks its exports one by one (`f satisfies XTwin['f']`).
 */
type Twin<
  Exports extends Shape & { [Name in Exclude<keyof Exports, keyof Shape>]: never },
  Shape extends object,
> = Shape;
