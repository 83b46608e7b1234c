/*
 * Tells the player that the page was not found, adds the error's message if there is one, and
 * offers a way home.
 */
import { useNavigator } from '../../navigation/navigator_context';

/** Shown for a location that matches no route. */
export function RouteErrorScreen({ error }: { error?: Error }) {
  const navigator = useNavigator();
  return (
    <main data-screen-key="route error" style={{ padding: 24 }}>
      <h1>Page Not Found</h1>
      <p>{error?.message}</p>
      <button type="button" onClick={() => void navigator.go('/')}>
        Home
      </button>
    </main>
  );
}
