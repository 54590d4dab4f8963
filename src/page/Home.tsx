/** The home screen. */
export function Home() {
  return (
    <header style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <h1 style={{ fontSize: 17, margin: 0, fontWeight: 500 }}>澄途巴士</h1>
    </header>
  );
}
