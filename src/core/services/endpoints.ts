// Imported for its effect when the signed-in app loads: adds the endpoint tables to their services,
// in this order (the store works without them until then), and brings the caches that only the
// signed-in app asks. Those join the store with a dispatch, which must not come from a screen's
// first render: a module first used there would update every other subscribed screen mid-render.
import './workspaceEndpoints';
import './assetEndpoints';
import './transferEndpoints';
import './folderEndpoints';
import './commentService';
import './mediaBoxService';
import './searchService';
