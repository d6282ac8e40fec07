// The shell hands its route table to core when it loads. A test whose screens open screens by key
// (deep links, feed buttons) imports this file, so those keys find their paths as in the app.
import '@app/navigation/routeTable';
