// Interim entry screen so the build runs while the real welcome screen is written.
export function WelcomeScreen({ onEnter }: { onEnter: () => void }) {
  return (
    <main>
      <h1>Sakinora</h1>
      <button onClick={onEnter}>View Prayer Times</button>
    </main>
  );
}
