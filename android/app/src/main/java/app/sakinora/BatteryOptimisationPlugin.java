package app.sakinora;

import android.content.Context;
import android.os.PowerManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Whether Android optimises the app's battery use. While the phone dozes, an optimised app's
 * alarms may be held back, so the adhan can come late; the app says so and opens the system's
 * list where the user lets it run without battery limits.
 */
@CapacitorPlugin(name = "BatteryOptimisation")
public class BatteryOptimisationPlugin extends Plugin {

    @PluginMethod
    public void check(PluginCall call) {
        Context context = getContext();
        PowerManager power = (PowerManager) context.getSystemService(Context.POWER_SERVICE);
        if (power == null) {
            call.reject("The power service is not available");
            return;
        }
        JSObject result = new JSObject();
        result.put("optimised", !power.isIgnoringBatteryOptimizations(context.getPackageName()));
        call.resolve(result);
    }
}
