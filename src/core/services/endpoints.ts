// Imported for its effect: adds the endpoint tables to their services, in this order, when the
// signed-in app loads (the store works without them until then).
import './workspaceEndpoints';
import './assetEndpoints';
import './transferEndpoints';
import './folderEndpoints';
