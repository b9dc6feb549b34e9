export function MyApp() {
  return <div className="phone-frame" data-testid="app-root" />;
}
